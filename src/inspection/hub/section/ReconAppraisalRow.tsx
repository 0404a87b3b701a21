/*
 * Draws one row with a pressable label, a notes button and a pressable amount. The amount and its
 * colour are worked out on each render from the estimates passed in, so the row keeps no state.
 * Label and amount both lead to `onEdit`, the clipboard to `onNotes`.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { formatThousands } from '../../../foundation/format/formatThousands';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { hubRowStyle } from './hubRowStyle';
import { hasCustomAppraisalEstimate, updateAppraisalEst, type AppraisalEstimates } from './appraisalEstimate';

export type ReconAppraisalRowProps = {
  estimates: AppraisalEstimates;
  /**
   * Called on every tap, whatever the estimates are; the row itself does not ask
   * `canEditAppraisalEstimate`.
   */
  onEdit: () => void;
  onNotes: () => void;
};

/** "Recon Appraisal" with its notes button and the estimate; red while a custom estimate is set. */
export function ReconAppraisalRow({ estimates, onEdit, onNotes }: ReconAppraisalRowProps) {
  const { width } = useWindowDimensions();
  // With a default of 0 and a custom estimate of 450, the custom 450 is shown; with neither set, 0
  // is.
  const amount = `$ ${formatThousands(String(updateAppraisalEst(estimates)))}`;
  // Looks at the custom estimate alone, so the colour does not depend on which of the two amounts
  // is displayed.
  const custom = hasCustomAppraisalEstimate(estimates);
  return (
    <RNView style={styles.row}>
      <Pressable role="button" aria-label="Recon Appraisal" onPress={onEdit} style={styles.edit}>
        <RNText style={[styles.label, { fontSize: width > 378 ? 16 : 14 }]}>Recon Appraisal</RNText>
      </Pressable>
      <Pressable role="button" aria-label="Appraisal notes" onPress={onNotes} hitSlop={8} style={styles.notes}>
        <Icon name="clipboard" size={20} color={ThemeColors.primaryBlue} />
      </Pressable>
      <Pressable onPress={onEdit}>
        <RNText testID="appraisalAmount" style={[styles.amount, { color: custom ? ThemeColors.veryDarkRed : ThemeColors.darkBlack }]}>
          {amount}
        </RNText>
      </Pressable>
    </RNView>
  );
}

const styles = StyleSheet.create({
  row: { ...hubRowStyle, marginVertical: 8 },
  edit: { flex: 1, paddingVertical: 14 },
  label: { color: ThemeColors.darkGray },
  notes: { marginRight: 12 },
  amount: { fontSize: 16, fontWeight: '600' },
});
