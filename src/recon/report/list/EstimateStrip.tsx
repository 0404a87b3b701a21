/*
 * Draws the estimate controls of one line: labor, parts, total and the approval marks. No amount
 * is held in local state: each box shows the line's own value, and every keystroke goes to the
 * list controller with its commas removed, so the box changes only when the observed line does.
 * Leaving the labor or total box calls onBlurValue as a second step. The approval code is read
 * once per render and decides both whether the error border may show and which marks Decision
 * draws. The labor menu's open state also belongs to the controller, not to the strip.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { PlainText } from '../../../platform/PlainText';
import { PlainView } from '../../../platform/PlainView';
import { LABOR_PREFERENCE, OBSERVATION_APPROVAL_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { laborMaxLength, PARTS_MAX_LENGTH, shownAmount, TOTAL_MAX_LENGTH } from '../rules/estimateEntry';
import { isDone } from '../rules/undecidedRows';
import type { EstimateLine, EstimateListController, LineKind } from './EstimateListController';
import { inLineLayer, textInLineLayer } from './inLineLayer';

const A = OBSERVATION_APPROVAL_STATUS;

export type StripProps = {
  list: EstimateListController;
  line: EstimateLine;
  /**
   * Passed through untouched to handleApprovedCompleted; nothing in the strip's drawing depends on
   * it.
   */
  kind: LineKind;
  /** the line's id for the labor-preference menu */
  lineId: unknown;
  /**
   * Goes to handleApprovedCompleted with each approve, deny or done press. Callers pass a fixed
   * category for lines that have none of their own.
   */
  category: { type?: unknown; catId?: unknown };
  /** the popup form: the menu follows the list's flag alone */
  inPopup?: boolean;
  /** a name for the inputs, so several strips can be told apart */
  label: string;
};

/**
 * Removes every comma, so "1,250" becomes "1250". Other characters, such as a decimal point or a
 * letter, pass through, so checking the text is left to the receiver.
 */
const noCommas = (text: string) => text.replace(/,/g, '');

interface DollarFieldProps {
  caption: string;
  label: string;
  box: StyleProp<TextStyle>;
  /**
   * Counted on the text in the box, separators included: "1,250" uses five characters although
   * four digits are handed on.
   */
  maxLength: number;
  /** the amount as shown, with separators */
  shown: string;
  /**
   * Called on every change of the text, not once at the end, so it also receives half-typed
   * amounts.
   */
  onChange(typed: string): void;
  /**
   * Left out for parts, which has no step of its own when the box loses focus.
   */
  onBlur?(): void;
}

/** A dollar amount of a line: shown with separators, handed on without them. */
function DollarField({ caption, label, box, maxLength, shown, onChange, onBlur }: DollarFieldProps) {
  return (
    <PlainView style={styles.field}>
      <PlainText style={captionInField}>{caption}</PlainText>
      <PlainText style={styles.plain}>$</PlainText>
      <TextInput
        aria-label={`${caption} ${label}`}
        style={box}
        inputMode="decimal"
        maxLength={maxLength}
        value={shown}
        onChangeText={(t) => onChange(noCommas(t))}
        onBlur={onBlur}
      />
    </PlainView>
  );
}

/** Labor, parts and total of one line with its approval and done marks. */
export const EstimateStrip = observer(function EstimateStrip({ list, line, kind, lineId, category, inPopup, label }: StripProps) {
  // A line with null or undefined approval counts as DEFAULT, which draws both Approve and Deny
  // unselected. Other values pass through readInteger, so the comparisons below work on numbers.
  const code = line.isApproved == null ? A.DEFAULT : readInteger(line.isApproved);
  // A missing preference is read as 0, and whatever is not COST counts as hours. The mode picks
  // the unit shown, the field read (labor_hrs or labor_cost), the name given to handleInputChange
  // ('laborPrice' or 'laborCost') and the length limit, so these must change together. The menu
  // below sends its array position as the preference, 0 for 'hrs' and 1 for '$', so the order of
  // that array is part of the stored meaning.
  const hoursMode = readInteger(line.laborPref ?? 0) !== LABOR_PREFERENCE.COST;
  // A rejected line keeps its normal border even while showErrorBorder is set. Approving it again
  // brings the error border back if the flag is still on.
  const error = line.showErrorBorder && code !== A.REJECTED;
  const box = error ? errorBox : styles.input;
  // In the list, the menu opens on the line whose id equals selectedObjId. The null test matters
  // when nothing is selected: a line whose own id is null would otherwise match and open its menu.
  // The comparison is strict, so an id of 5 does not match "5".
  const menuOpen = inPopup ? list.showLaborPrefDropdown : list.selectedObjId === lineId && list.selectedObjId !== null;
  // no box of its own: the row and the menu are drawn straight into the line's column
  return (
    <>
      <PlainView style={styles.row}>
        <PlainView style={styles.field}>
          <PlainText style={captionInField}>Labor</PlainText>
          <PlainText
            label={`Labor preference ${hoursMode ? 'hrs' : '$'} ${label}`}
            style={styles.pref}
            onPress={() => list.toggleLaborRefFlag(lineId)}
          >
            {hoursMode ? 'hrs' : '$'} ▾
          </PlainText>
          <TextInput
            aria-label={`Labor ${label}`}
            style={box}
            inputMode="decimal"
            maxLength={hoursMode ? laborMaxLength(line.laborPref, line.labor_hrs) : 5}
            value={shownAmount(hoursMode ? line.labor_hrs : line.labor_cost)}
            onChangeText={(t) => list.handleInputChange(line, hoursMode ? 'laborPrice' : 'laborCost', noCommas(t))}
            onBlur={() => list.onBlurValue('labor', line)}
          />
        </PlainView>
        <DollarField
          caption="Parts"
          label={label}
          box={box}
          maxLength={PARTS_MAX_LENGTH}
          shown={shownAmount(line.parts_cost)}
          onChange={(t) => list.handleInputChange(line, 'partPrice', t)}
        />
        <DollarField
          caption="Total"
          label={label}
          box={box}
          maxLength={TOTAL_MAX_LENGTH}
          shown={shownAmount(line.total_cost)}
          onChange={(t) => list.handleInputChange(line, 'totalPrice', t)}
          onBlur={() => list.onBlurValue('', line)}
        />
        <Decision list={list} line={line} kind={kind} category={category} code={code} label={label} />
      </PlainView>
      {menuOpen ? (
        <PlainView style={styles.menu}>
          {(['hrs', '$'] as const).map((text, pref) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              aria-label={`Use ${text} ${label}`}
              onPress={() => list.updateLaborRefFlag(pref, line)}
            >
              <PlainText style={readInteger(line.laborPref ?? 0) === pref ? styles.current : styles.plain}>Use {text}</PlainText>
            </Pressable>
          ))}
        </PlainView>
      ) : null}
    </>
  );
});

/**
 * The parsed code is handed down instead of being read again, so the marks and the error border
 * agree on the same approval state.
 */
type DecisionProps = Omit<StripProps, 'lineId' | 'inPopup'> & { code: number };

/**
 * An observer of its own, so a change of isComplete, which is read here and not in the strip, can
 * redraw the marks without the amount boxes.
 */
const Decision = observer(function Decision({ list, line, kind, category, code, label }: DecisionProps) {
  const done = isDone(line.isComplete);
  // Builds the Done checkbox for both cases below. When inert it is dimmed and takes no press, but
  // still shows whether the line is done. The empty first argument is what sets a done press apart
  // from 'approved' and 'denied' in the shared handler.
  const doneBox = (inert: boolean) => (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={done}
      aria-label={`Done ${label}`}
      disabled={inert}
      style={inert ? styles.dimmed : styles.done}
      onPress={() => list.handleApprovedCompleted('', line, category, kind)}
    >
      <PlainText style={styles.caption}>Done</PlainText>
      <PlainText hidden style={styles.plain}>
        {done ? '☑' : '☐'}
      </PlainText>
    </Pressable>
  );
  // Such a line offers no Approve or Deny, so its approval cannot be changed from here, and its
  // Done box is for reading only.
  if (code === A.FIXED_WITHOUT_APPROVAL) {
    return (
      <PlainView style={styles.inline}>
        <PlainText style={styles.fixed}>Fixed w/o Approval</PlainText>
        {doneBox(true)}
      </PlainView>
    );
  }
  // Done is offered only once the line is approved. With DEFAULT or REJECTED the box is absent,
  // even if isComplete is already set on the line.
  return (
    <PlainView style={styles.inline}>
      <PlainText
        pressed={code === A.APPROVED}
        label={`Approve ${label}`}
        style={code === A.APPROVED ? styles.selected : styles.thumb}
        onPress={() => list.handleApprovedCompleted('approved', line, category, kind)}
      >
        Approve
      </PlainText>
      <PlainText
        pressed={code === A.REJECTED}
        label={`Deny ${label}`}
        style={code === A.REJECTED ? styles.denied : styles.thumb}
        onPress={() => list.handleApprovedCompleted('denied', line, category, kind)}
      >
        Deny
      </PlainText>
      {code === A.APPROVED ? doneBox(false) : null}
    </PlainView>
  );
});

/**
 * The shared layer styles are spread first in each entry, so a property written after them wins
 * over the shared one.
 */
const styles = StyleSheet.create({
  row: { ...inLineLayer, flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 6 },
  // the caption takes a whole line, the sign or unit and the box share the next one
  field: { ...inLineLayer, width: 90, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  inline: { ...inLineLayer, flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { ...textInLineLayer, fontSize: 11, color: ThemeColors.lightGray },
  fieldCaption: { width: '100%' },
  // a text with no style of its own
  plain: textInLineLayer,
  input: { borderWidth: 1, borderColor: ThemeColors.borderUpdatedColor, paddingHorizontal: 4, height: 28, width: 56, fontSize: 13 },
  errorBorder: { borderColor: ThemeColors.primaryRed },
  pref: { ...textInLineLayer, color: ThemeColors.primaryBlue, fontSize: 12 },
  menu: { ...inLineLayer, flexDirection: 'row', gap: 16, padding: 6, backgroundColor: ThemeColors.lightGrayBackgroundColor },
  current: { ...textInLineLayer, color: ThemeColors.primaryBlue, fontWeight: 'bold' },
  thumb: {
    ...textInLineLayer,
    paddingHorizontal: 6,
    paddingVertical: 4,
    color: ThemeColors.darkGray,
    borderWidth: 1,
    borderColor: ThemeColors.borderLighterGray,
  },
  selected: { ...textInLineLayer, paddingHorizontal: 6, paddingVertical: 4, color: '#fff', backgroundColor: ThemeColors.primaryGreen },
  denied: { ...textInLineLayer, paddingHorizontal: 6, paddingVertical: 4, color: '#fff', backgroundColor: ThemeColors.primaryRed },
  fixed: { ...textInLineLayer, color: '#fff', backgroundColor: '#A9BCD0', paddingHorizontal: 6, paddingVertical: 2 },
  done: inLineLayer,
  dimmed: { ...inLineLayer, opacity: 0.5 },
});

/**
 * The later entry wins, so errorBorder replaces just the border color and the box keeps its size.
 * Built once here, the array stays the same object between renders. It must come after styles,
 * which it reads at load time, while the components above read it when they render.
 */
const errorBox = [styles.input, styles.errorBorder];
/**
 * The full width makes the caption fill the first row of the wrapping field, which pushes the sign
 * and the box onto the next one.
 */
const captionInField = [styles.caption, styles.fieldCaption];
