/*
 * Lays out the sums, the limit and appraisal rows and the controls that act on all lines. The
 * amounts in the first two rows come ready-made from totalsCells, and submissionArea decides
 * whether a submit button exists, how it looks and what it sends back. What remains here is to
 * choose colours, selected states and which controls are drawn from the flags in the properties. A
 * press changes nothing by itself: the block looks different only once its owner supplies new
 * values.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { formatThousands } from '../../foundation/format/formatThousands';
import { readInteger } from '../../foundation/format/wholeNumber';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { submissionArea } from './totals/submissionArea';
import type { TotalCalculationProps } from './totals/totalCalculationTypes';
import { totalsCells } from './totals/totalsCells';

export type { TotalCalculationProps } from './totals/totalCalculationTypes';

/**
 * Formats an amount for display: null and undefined count as 0, and a value that readInteger
 * cannot read (NaN) is shown as '0' too, so the cell never says NaN. An amount of 500 gives '500'.
 */
const whole = (value: unknown) => {
  const read = readInteger(value ?? 0);
  return Number.isNaN(read) ? '0' : formatThousands(read);
};

/** A link that answers every line at once; shown pressed in its own colour once every line has that answer. */
function AllLink({
  label,
  selected,
  selectedStyle,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Replaces the link style instead of adding to it, so it must bring its own text colour.
   */
  selectedStyle: TextStyle;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" aria-pressed={selected} aria-label={label} onPress={onPress}>
      <Text style={selected ? selectedStyle : styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * The totals under the estimate list with copy, submit and the all-controls. It computes no
 * sum and changes nothing: everything arrives as properties, every press calls back.
 */
export const ShowTotalCalculation = observer(function ShowTotalCalculation(props: TotalCalculationProps) {
  const r = props.itemData;
  const { textColor, failedObjData, isDefaultCount } = props;
  // The property is spread last, so it takes the place of a field of the same name on the record.
  const cells = totalsCells({ ...r, approvedTotalRecon: props.approvedTotalRecon });
  // Only a default appraisal that reads as zero, or is absent, lets the row open the editor. With
  // 500 the row gets no press handler, and an unreadable value also keeps it closed because NaN is
  // not equal to 0.
  const noDefaultAppraisal = readInteger(r.appraisalReconEstimate ?? 0) === 0;
  // Used only for the colour: any readable non-zero custom value turns the shown amount red, even
  // when the amount shown is the default. With a default of 500 and a custom 700, a passed 500 is
  // drawn in red. NaN needs its own test there, since NaN !== 0 is true.
  const customAppraisal = readInteger(r.customAppraisalReconEstimate ?? 0);
  // A falsy result means no button. Otherwise its argument goes to submitEstimate untouched, be it
  // the record or a word such as 'Labor'.
  const submit = submissionArea(props);
  // Both selected states also need isDefaultCount, so with a row still undecided neither link is
  // shown pressed, whatever the "all" flags say.
  const approvedSelected = props.updatedApprovedAllStatus && isDefaultCount;
  // Done below tests the raw denied flag together with isDefaultCount: it is offered for approved
  // or mixed decisions, and gives way to the empty box when everything is denied or a row is
  // undecided.
  const deniedSelected = props.updatedDeniedAllStatus && isDefaultCount;
  // The Notes button is nested inside the appraisal row and has its own handler, so it works even
  // when the row itself has none. The approve, deny and Done group appears only when
  // isDataAvailable is set, but Copy all and submit do not depend on that flag here.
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
      <Pressable style={styles.row} aria-label="Recon Limit" onPress={() => props.displayReconAppraisalPopup(true, 'recon')}>
        <Text style={styles.cellWide}>Recon Limit</Text>
        <Text style={styles.cell}>$ {props.reconLimit}</Text>
      </Pressable>
      <Pressable
        style={styles.row}
        aria-label="Recon Appraisal"
        onPress={noDefaultAppraisal ? () => props.displayReconAppraisalPopup(true, 'appraisal') : undefined}
      >
        <Text style={styles.cellWide}>Recon Appraisal</Text>
        <Pressable accessibilityRole="button" aria-label="Appraisal Notes" onPress={() => props.showAppraisalNotesPopup(true)}>
          <Text style={styles.link}>Notes</Text>
        </Pressable>
        <Text
          testID="appraisal-value"
          style={[styles.cell, customAppraisal !== 0 && !Number.isNaN(customAppraisal) ? { color: ThemeColors.primaryRed } : null]}
        >
          $ {whole(props.apprasialEstimate)}
        </Text>
      </Pressable>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" aria-label="Copy all" onPress={() => props.copyAll(failedObjData)}>
          <Text style={styles.link}>Copy all</Text>
        </Pressable>
        {submit ? (
          <Pressable
            accessibilityRole="button"
            style={submit.filled ? styles.submit : styles.submitOutlined}
            onPress={() => props.submitEstimate(submit.argument)}
          >
            <Text style={submit.filled ? styles.submitText : styles.submitOutlinedText}>{submit.text}</Text>
          </Pressable>
        ) : null}
        {props.isDataAvailable ? (
          <>
            <AllLink
              label="Approve all"
              selected={approvedSelected}
              selectedStyle={styles.selected}
              onPress={() => props.approveDeniedAll(failedObjData, '')}
            />
            <AllLink
              label="Deny all"
              selected={deniedSelected}
              selectedStyle={styles.denied}
              onPress={() => props.approveDeniedAll(failedObjData, 'deniedAll')}
            />
            {!props.updatedDeniedAllStatus && isDefaultCount ? (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={props.updatedCompleteAllStatus}
                aria-label="Done all"
                onPress={() => props.markApprovedObjToComplete()}
              >
                <Text>
                  Done <Text aria-hidden>{props.updatedCompleteAllStatus ? '☑' : '☐'}</Text>
                </Text>
              </Pressable>
            ) : (
              <View testID="done-space" style={styles.doneSpace} />
            )}
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The cell widths work as columns: the first takes two shares and each amount one, so the heading
 * lines up with the two rows of sums. doneSpace has a fixed size to hold a place in the controls
 * when Done is not drawn.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 8, borderTopWidth: 1, borderColor: ThemeColors.borderLighterGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  cellWide: { flex: 2, fontSize: 13 },
  cell: { flex: 1, fontSize: 13, textAlign: 'right' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8, flexWrap: 'wrap' },
  link: { color: ThemeColors.primaryBlue },
  submit: { backgroundColor: ThemeColors.primaryBlue, paddingHorizontal: 12, paddingVertical: 8 },
  submitText: { color: '#fff', textTransform: 'uppercase' },
  submitOutlined: { borderWidth: 1, borderColor: ThemeColors.primaryBlue, paddingHorizontal: 12, paddingVertical: 8 },
  submitOutlinedText: { color: ThemeColors.primaryBlue, textTransform: 'uppercase' },
  doneSpace: { width: 48, height: 42 },
  selected: { color: '#fff', backgroundColor: ThemeColors.primaryGreen, padding: 4 },
  denied: { color: '#fff', backgroundColor: ThemeColors.primaryRed, padding: 4 },
});
