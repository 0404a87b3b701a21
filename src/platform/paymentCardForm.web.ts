import type { CardToken, PaymentCardForm } from './paymentCardForm';
import { CARD_FORM_CANCELLED, CARD_FORM_NOT_CONFIGURED } from './paymentCardFormTexts';

type Answer = { token: CardToken } | { error: string };

const answers: Answer[] = [];
let publishableKey: string | undefined;
let tokenizerUrl: string | undefined;
let openings = 0;

/** Test hooks: the driver queues answers, which the form gives before it would show itself. */
export const paymentCardFormHooks = {
  queue(answer: Answer) {
    answers.push(answer);
  },
  openings: () => openings,
  publishableKey: () => publishableKey,
  tokenizerUrl: () => tokenizerUrl,
  reset() {
    answers.length = 0;
    openings = 0;
    publishableKey = undefined;
    tokenizerUrl = undefined;
  },
};

/** On the web: an in-app form over the page, loaded on first use, that asks the tokenizer. */
export const paymentCardForm: PaymentCardForm = {
  configure(key, url) {
    publishableKey = key;
    if (url) tokenizerUrl = url;
  },
  async open() {
    openings += 1;
    if (!publishableKey) throw new Error(CARD_FORM_NOT_CONFIGURED);
    const queued = answers.shift();
    if (queued) {
      if ('error' in queued) throw new Error(queued.error);
      return queued.token;
    }
    if (!tokenizerUrl) throw new Error(CARD_FORM_NOT_CONFIGURED);
    const { showCardForm } = await import('./CardFormOverlay.web');
    const token = await showCardForm({ publishableKey, tokenizerUrl });
    if (!token) throw new Error(CARD_FORM_CANCELLED);
    return token;
  },
};
