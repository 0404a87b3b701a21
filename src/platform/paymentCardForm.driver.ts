import { paymentCardFormHooks } from './paymentCardForm.web';

/** Test driver of the card form: queued answers come before the form would show itself. */
export const paymentCardFormDriver = {
  queueToken(id: string) {
    paymentCardFormHooks.queue({ token: { id } });
  },
  queueError(message: string) {
    paymentCardFormHooks.queue({ error: message });
  },
  openings: paymentCardFormHooks.openings,
  publishableKey: paymentCardFormHooks.publishableKey,
  tokenizerUrl: paymentCardFormHooks.tokenizerUrl,
  reset: paymentCardFormHooks.reset,
};
