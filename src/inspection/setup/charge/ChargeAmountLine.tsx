import { RNText } from '../../../foundation/ui';

/** The amount the step charges, in large type. */
export function ChargeAmountLine({ text }: { text: string }) {
  return (
    <RNText testID="chargeAmount" style={{ fontSize: 22, fontWeight: '700', marginTop: 12 }}>
      {text}
    </RNText>
  );
}
