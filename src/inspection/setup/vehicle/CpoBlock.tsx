import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { RoundRadioButton } from '../../../foundation/ui/RoundRadioButton';
import { SquareCheckBox } from '../../../foundation/ui/SquareCheckBox';
import { cpoLines, type CpoState } from './cpoEligibility';
import { CpoResultLine } from './CpoResultLine';

const DISQUALIFIERS =
  'Aftermarket modifications, broken odometer, engine with more than 8 cylinders, rotary engine, SRT8 cylinder engine and above, exotic vehicle, high performance vehicle, limited production vehicle, kit car, dump bed, step-van, high-cube van, incomplete vehicle, right hand steering, special body designed for commercial use, 1-ton rating, electric vehicle.';

export type CpoBlockProps = {
  cpo: CpoState;
  onAnswer: (isOneOfThem: boolean) => void;
  onToggleBox: () => void;
};

/** The CPO eligibility of the vehicle: the check's result, the model question and the disqualifiers box. */
export const CpoBlock = observer(function CpoBlock({ cpo, onAnswer, onToggleBox }: CpoBlockProps) {
  const lines = cpoLines(cpo);
  return (
    <RNView style={{ marginTop: 12 }}>
      {lines.eligible ? <CpoResultLine text="Vehicle Eligible for Ironleaf CPO" green /> : null}
      {lines.notEligible ? <CpoResultLine text="Vehicle Not Eligible for Ironleaf CPO" green={false} /> : null}
      {lines.defaultIneligible ? <CpoResultLine text="Vehicle default Ineligible for Ironleaf CPO" green={false} /> : null}
      {cpo.ineligibleModels !== '' ? (
        <RNView style={{ marginVertical: 8 }}>
          <RNText style={{ fontWeight: '600' }}>Is your vehicle one of the following?</RNText>
          <RNText style={{ fontSize: 12 }}>{cpo.ineligibleModels}</RNText>
          {(['Yes', 'No'] as const).map((answer) => (
            <Pressable
              key={answer}
              onPress={() => onAnswer(answer === 'Yes')}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
            >
              <RoundRadioButton
                button={{ selected: answer === 'Yes' ? cpo.yesButton : cpo.noButton }}
                onClick={() => onAnswer(answer === 'Yes')}
                label={answer}
              />
              <RNText style={{ marginLeft: 8 }}>{answer}</RNText>
            </Pressable>
          ))}
        </RNView>
      ) : null}
      <RNView style={{ opacity: cpo.showEligibleText ? 0.75 : 0.25, marginTop: 8 }}>
        <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
          {cpo.showEligibleText ? (
            <SquareCheckBox
              button={{ size: 25, isChecked: cpo.checkboxData, color: ThemeColors.primaryBlue, iconSize: 26 }}
              onClick={onToggleBox}
              label="Check if vehicle is or has one of the following"
            />
          ) : null}
          <RNText onPress={cpo.showEligibleText ? onToggleBox : undefined} style={{ marginLeft: 8, flex: 1 }}>
            Check if vehicle is or has one of the following
          </RNText>
        </RNView>
        <RNText style={{ fontSize: 11, marginTop: 4 }}>{DISQUALIFIERS}</RNText>
      </RNView>
    </RNView>
  );
});
