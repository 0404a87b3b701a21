import { paymentCardForm } from '../../../platform/paymentCardForm';
import { AppConfig } from '../../../foundation/config/AppConfig';
import { SetupSettings } from '../../../foundation/config/setupSettings';

/** Opens the card form; the token's id, or undefined when the form was closed or refused the card. */
export function askCardToken(): Promise<string | undefined> {
  paymentCardForm.configure(AppConfig.stripPublicKey, SetupSettings.cardTokenizerUrl);
  return paymentCardForm.open().then(
    (token) => token.id,
    () => undefined,
  );
}
