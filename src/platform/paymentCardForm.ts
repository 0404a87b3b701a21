/**
 * The payment service's card form: the user types a card and the form hands back
 * a single-use token. Only the token leaves the form; the card number is never
 * stored or logged.
 */
export interface CardToken {
  id: string;
}

export interface PaymentCardForm {
  /**
   * Sets the publishable key and, where the form asks a tokenizer itself, its
   * address; needed once before the first opening. A later call with the key
   * alone keeps the address.
   */
  configure(publishableKey: string, tokenizerUrl?: string): void;
  /** Resolves with the token; rejects when the user closes the form. */
  open(): Promise<CardToken>;
}

export { paymentCardForm } from './paymentCardForm.web';
