import { paymentCardForm } from '../../../platform/paymentCardForm';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { SetupSettings } from '../../../foundation/config/setupSettings';
import { failureMessage } from '../../editing/submissionFlow';

export type CardTokenOutcome = { kind: 'token'; id: unknown } | { kind: 'failed'; message: string };

/** Opens the card form on the payment service's key and reads what it hands back. */
export function askCardToken(): Promise<CardTokenOutcome> {
  paymentCardForm.configure(AppConfig.stripPublicKey, SetupSettings.cardTokenizerUrl);
  return paymentCardForm.open().then(
    (token): CardTokenOutcome => ({ kind: 'token', id: token.id }),
    (error: unknown): CardTokenOutcome => ({ kind: 'failed', message: failureMessage(error) }),
  );
}
