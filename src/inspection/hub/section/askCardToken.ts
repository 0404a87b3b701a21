import { paymentCardForm } from '../../../platform/paymentCardForm';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { SetupSettings } from '../../../foundation/config/setupSettings';

export type CardTokenOutcome = { kind: 'token'; id: string } | { kind: 'failed'; message: string };

/** Opens the card form on the payment service's key and reads what it hands back. */
export function askCardToken(): Promise<CardTokenOutcome> {
  paymentCardForm.configure(AppConfig.stripPublicKey, SetupSettings.cardTokenizerUrl);
  return paymentCardForm.open().then(
    (token): CardTokenOutcome => ({ kind: 'token', id: token.id }),
    // the form rejects with an Error whose text is the payment service's
    (error: unknown): CardTokenOutcome => ({ kind: 'failed', message: error instanceof Error ? error.message : '' }),
  );
}
