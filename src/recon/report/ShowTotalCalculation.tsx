import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatThousands } from '../../foundation/format/formatThousands';
import { readDecimal } from '../../foundation/format/readNumber';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { FullViewController } from './fullView/FullViewController';
import { submitButtonOf } from './fullView/submitButton';
import { isAboveLimit, noUndecidedRow, totalsCells } from './totals/totalsCells';

const money = (value: unknown) => {
  const read = readDecimal(value);
  return Number.isNaN(read) ? '0' : formatThousands(Math.round(read));
};

/** The totals under the estimate list with copy, submit and the all-controls. */
export const ShowTotalCalculation = observer(function ShowTotalCalculation({ view }: { view: FullViewController }) {
  const r = view.record;
  const textColor = isAboveLimit(r.reconLimit, r.approvedTotalRecon) ? ThemeColors.primaryRed : ThemeColors.lightGreen;
  const appraisal = readDecimal(r.appraisalReconEstimate) === 0 || r.appraisalReconEstimate == null ? r.customAppraisalReconEstimate : r.appraisalReconEstimate;
  const submit = submitButtonOf(view);
  const isDefaultCount = noUndecidedRow(r);
  const cells = totalsCells(r);
  return (
    <View style={styles.block} aria-label="Totals">
      <View style={styles.row}>
        <Text style={styles.cellWide}>All/Totals</Text>
        <Text style={styles.cell}>Labor</Text>
        <Text style={styles.cell}>Parts</Text>
        <Text style={styles.cell}>Total</Text>
      </View>
      <View style={styles.row} aria-label="Total Recommended">
        <Text style={styles.cellWide}>Total Recommended</Text>
        <Text style={styles.cell}>{cells.recommended[0]}</Text>
        <Text style={styles.cell}>{cells.recommended[1]}</Text>
        <Text style={styles.cell} testID="total-recommended">
          {cells.recommended[2]}
        </Text>
      </View>
      <View style={styles.row} aria-label="Approved Recon">
        <Text style={[styles.cellWide, { color: textColor }]}>Approved Recon</Text>
        <Text style={[styles.cell, { color: textColor }]}>{cells.approved[0]}</Text>
        <Text style={[styles.cell, { color: textColor }]}>{cells.approved[1]}</Text>
        <Text style={[styles.cell, { color: textColor }]} testID="approved-total">
          {cells.approved[2]}
        </Text>
      </View>
      <Pressable style={styles.row} onPress={() => view.displayReconAppraisalPopup(true, 'recon')}>
        <Text style={styles.cellWide}>Recon Limit</Text>
        <Text style={styles.cell}>$ {money(r.reconLimit ?? 0)}</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={readDecimal(r.appraisalReconEstimate) === 0 ? () => view.displayReconAppraisalPopup(true, 'appraisal') : undefined}>
        <Text style={styles.cellWide}>Recon Appraisal</Text>
        <Pressable accessibilityRole="button" aria-label="Appraisal Notes" onPress={() => view.setAppraisalNotesPopup(true)}>
          <Text style={styles.link}>Notes</Text>
        </Pressable>
        <Text style={[styles.cell, readDecimal(r.customAppraisalReconEstimate) ? { color: ThemeColors.primaryRed } : null]}>$ {money(appraisal ?? 0)}</Text>
      </Pressable>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" aria-label="Copy all" onPress={view.copyAll}>
          <Text style={styles.link}>Copy all</Text>
        </Pressable>
        {submit ? (
          <Pressable accessibilityRole="button" style={styles.submit} onPress={() => view.submitEstimate(submit.kind)}>
            <Text style={styles.submitText}>{submit.text}</Text>
          </Pressable>
        ) : null}
        {view.isDataAvailable ? (
          <>
            <Pressable accessibilityRole="button" aria-pressed={view.updatedApprovedAllStatus && isDefaultCount} aria-label="Approve all" onPress={() => view.approveDeniedAll(view.namedList, '')}>
              <Text style={view.updatedApprovedAllStatus && isDefaultCount ? styles.selected : styles.link}>Approve all</Text>
            </Pressable>
            <Pressable accessibilityRole="button" aria-pressed={view.updatedDeniedAllStatus && isDefaultCount} aria-label="Deny all" onPress={() => view.approveDeniedAll(view.namedList, 'deniedAll')}>
              <Text style={view.updatedDeniedAllStatus && isDefaultCount ? styles.denied : styles.link}>Deny all</Text>
            </Pressable>
            {!view.updatedDeniedAllStatus && isDefaultCount ? (
              <Pressable accessibilityRole="checkbox" aria-checked={view.updatedCompleteAllStatus} aria-label="Done all" onPress={view.markApprovedObjToComplete}>
                <Text>
                  Done <Text aria-hidden>{view.updatedCompleteAllStatus ? '☑' : '☐'}</Text>
                </Text>
              </Pressable>
            ) : (
              <View style={styles.doneSpace} />
            )}
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 8, borderTopWidth: 1, borderColor: ThemeColors.borderLighterGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  cellWide: { flex: 2, fontSize: 13 },
  cell: { flex: 1, fontSize: 13, textAlign: 'right' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8, flexWrap: 'wrap' },
  link: { color: ThemeColors.primaryBlue },
  submit: { backgroundColor: ThemeColors.primaryBlue, paddingHorizontal: 12, paddingVertical: 8 },
  submitText: { color: '#fff', textTransform: 'uppercase' },
  doneSpace: { width: 48, height: 42 },
  selected: { color: '#fff', backgroundColor: ThemeColors.primaryGreen, padding: 4 },
  denied: { color: '#fff', backgroundColor: ThemeColors.primaryRed, padding: 4 },
});
