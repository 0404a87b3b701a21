/**
 * The payment service's card form: the user types a card and the form hands back
 * a single-use token. The service's own form cannot run in this build, so the web
 * implementation answers every opening with an error unless a test has queued an
 * answer through `paymentCardFormDriver`.
 */
export interface CardToken {
  id: string;
}

export interface PaymentCardForm {
  /** Sets the publishable key; needed once before the first opening. */
  configure(publishableKey: string): void;
  /** Resolves with the token, rejects with the form's error (closing the form included). */
  open(): Promise<CardToken>;
}

export const CARD_FORM_UNAVAILABLE = 'The card form is not available on this device';

type Answer = { token: CardToken } | { error: string };

function createWebCardForm() {
  let publishableKey: string | undefined;
  const answers: Answer[] = [];
  let openings = 0;
  const api: PaymentCardForm = {
    configure(key) {
      publishableKey = key;
    },
    async open() {
      openings += 1;
      if (!publishableKey) throw new Error('The card form is not configured');
      const answer = answers.shift() ?? { error: CARD_FORM_UNAVAILABLE };
      if ('error' in answer) throw new Error(answer.error);
      return answer.token;
    },
  };
  const driver = {
    queueToken(id: string) {
      answers.push({ token: { id } });
    },
    queueError(message: string) {
      answers.push({ error: message });
    },
    openings: () => openings,
    publishableKey: () => publishableKey,
    reset() {
      answers.length = 0;
      openings = 0;
      publishableKey = undefined;
    },
  };
  return { api, driver };
}

const web = createWebCardForm();

export const paymentCardForm: PaymentCardForm = web.api;
export const paymentCardFormDriver = web.driver;
