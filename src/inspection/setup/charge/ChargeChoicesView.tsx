/*
 * Draws the charges from the controller's getters and sends each press or typed fee back to it,
 * keeping no state of its own. Being an observer, it redraws when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import { RNView } from '../../../foundation/ui';
import { SetupCaption } from '../SetupCaption';
import type { ChargeAmountController } from './ChargeAmountController';
import { ChargeAmountLine } from './ChargeAmountLine';
import { dollarsText } from './chargeAmounts';
import { CheckRow } from './CheckRow';
import { InspectionChoice } from './InspectionChoice';
import { LogisticFeeField } from './LogisticFeeField';

/** The charges of a report paid by card: inspection, additional charges and the total. */
export const ChargeChoicesView = observer(function ChargeChoicesView({ c }: { c: ChargeAmountController }) {
  // At most one amount line appears, since `showPayLine` requires a booking. With a regular price
  // of 150 and a fee of 20, a booking shows "Pay $20" and another report "$170".
  return (
    <RNView>
      <SetupCaption>Charge amount</SetupCaption>
      <InspectionChoice c={c} />
      <SetupCaption>Additional Charges</SetupCaption>
      <CheckRow
        label={`Branded Title Vehicle (+$${c.facts.brandedTitle})`}
        checked={c.brandedPaid || c.brandedTitleSelected}
        dimmed={c.brandedPaid}
        note={c.brandedPaid ? ' (Already Paid)' : undefined}
        onPress={c.toggleBrandedTitle}
      />
      <LogisticFeeField value={c.logisticFee} onChange={c.updateLogisticFee} />
      {!c.preBooked ? <ChargeAmountLine text={`$${dollarsText(c.total)}`} /> : null}
      {c.showPayLine ? <ChargeAmountLine text={`Pay $${dollarsText(c.extras)}`} /> : null}
    </RNView>
  );
});
