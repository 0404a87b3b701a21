/*
 * Shows three radio rows and reports a tap as a number, leaving the state to its caller: selected
 * comes in, onChoose goes out. While the first row is selected it also offers a link to the dealer
 * accounts.
 */
import { Pressable } from 'react-native';
import { RNText, RNView, TextWithoutBorderButton } from '../../../foundation/ui';
import { RoundRadioButton } from '../../../foundation/ui/RoundRadioButton';
import type { ReportFor } from './SelectDealerController';

/**
 * The order carries meaning: a row's index is passed on as ReportFor, so 'Prepaid Private
 * Inspection' at index 2 arrives as choice 2. The cast at the call hides a mismatch from the
 * compiler, so a reordered or added label needs a matching change in ReportFor and its controller.
 */
const CHOICES = ['Dealer on account', 'Walk-in Private Inspection', 'Prepaid Private Inspection'] as const;

export type ReportForChoicesProps = {
  selected: ReportFor;
  onChoose: (choice: ReportFor) => void;
  /** "Select Dealer Account" under the chosen dealer row */
  onDealerAccount: () => void;
};

/** The three parties a report can be for. */
export function ReportForChoices({ selected, onChoose, onDealerAccount }: ReportForChoicesProps) {
  // The row and the radio button inside it both call onChoose, so the label and the circle react
  // to a tap alike.
  return (
    <RNView role="radiogroup" style={{ backgroundColor: '#ffffff', paddingHorizontal: 12 }}>
      {CHOICES.map((label, index) => (
        <RNView key={label}>
          <Pressable
            aria-label={label}
            onPress={() => onChoose(index as ReportFor)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
          >
            <RoundRadioButton button={{ selected: selected === index }} onClick={() => onChoose(index as ReportFor)} label={label} />
            <RNText style={{ fontSize: 16, marginLeft: 12 }}>{label}</RNText>
          </Pressable>
          <RNView if={index === 0 && selected === 0}>
            <TextWithoutBorderButton textStyle="textLeft" style={{ paddingLeft: 28 }} onPress={onDealerAccount}>
              Select Dealer Account
            </TextWithoutBorderButton>
          </RNView>
        </RNView>
      ))}
    </RNView>
  );
}
