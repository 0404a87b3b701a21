/*
 * Draws a controlled number field: the text shown is `value`, and each edit goes to `onChange`,
 * which may refuse it.
 */
import { TextInput } from 'react-native';
import { RNText, RNView } from '../../../foundation/ui';
import { addonInputBox } from '../../../foundation/ui/addonInputBox';
import { LOGISTIC_FEE_DIGITS } from './chargeAmounts';

/** "Logistic Fee:" with its dollar field. */
export function LogisticFeeField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The number pad does not stop pasted letters, so `acceptLogisticFee` still has to check the
  // text. Both use `LOGISTIC_FEE_DIGITS`, which keeps the two limits equal.
  return (
    <RNView style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
      <RNText style={{ fontSize: 16, marginRight: 10 }}>Logistic Fee:</RNText>
      <RNView style={addonInputBox}>
        <RNText>$</RNText>
        <TextInput
          aria-label="Logistic Fee"
          placeholder="0"
          keyboardType="number-pad"
          maxLength={LOGISTIC_FEE_DIGITS}
          value={value}
          onChangeText={onChange}
          style={{ width: 80, paddingVertical: 6, paddingHorizontal: 4, fontSize: 16 }}
        />
      </RNView>
    </RNView>
  );
}
