/*
 * Shows the inspection kinds in two forms, depending on whether the report is a booking. Other
 * reports get two radio rows that exclude each other through `changeActiveRadioButton`. A booking
 * gets a locked regular row and a checkbox that switches the warranty on its own through
 * `warrantyPurchased`.
 */
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, ThemeColors } from '../../../foundation/ui';
import { RoundRadioButton } from '../../../foundation/ui/RoundRadioButton';
import type { ChargeAmountController } from './ChargeAmountController';
import { CheckRow } from './CheckRow';

/** Regular inspection or inspection with warranty; a booking has paid the regular one and adds the warranty. */
export const InspectionChoice = observer(function InspectionChoice({ c }: { c: ChargeAmountController }) {
  const preBooked = c.preBooked;
  // NaN or 0 when there is nothing to sell; `offersWarranty` hides the row then, so neither value
  // reaches a label.
  const warranty = c.facts.warrantyInspectionAmount;
  // Row and radio button call the same handler. That is harmless even if both fire, because it
  // sets the choice by index instead of toggling it.
  return (
    <>
      <Pressable
        disabled={preBooked}
        onPress={() => c.changeActiveRadioButton(0)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, opacity: preBooked ? 0.75 : 1 }}
      >
        <RoundRadioButton
          button={c.regularInspection}
          onClick={preBooked ? undefined : () => c.changeActiveRadioButton(0)}
          label="Regular Inspection"
        />
        <RNText style={{ marginLeft: 10, fontSize: 16 }}>Regular Inspection </RNText>
        {preBooked ? <RNText style={{ fontWeight: '700', color: ThemeColors.primaryBlue }}>(Already Paid)</RNText> : null}
      </Pressable>
      {c.offersWarranty ? (
        preBooked ? (
          <CheckRow label={`Warranty Price (+$${warranty})`} checked={c.inspectionWarranty.selected} onPress={c.warrantyPurchased} />
        ) : (
          <Pressable
            onPress={() => c.changeActiveRadioButton(1)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <RoundRadioButton
              button={c.inspectionWarranty}
              onClick={() => c.changeActiveRadioButton(1)}
              label={`Inspection With Warranty (+$${warranty})`}
            />
            <RNText style={{ marginLeft: 10, fontSize: 16 }}>{`Inspection With Warranty (+$${warranty})`}</RNText>
          </Pressable>
        )
      ) : null}
    </>
  );
});
