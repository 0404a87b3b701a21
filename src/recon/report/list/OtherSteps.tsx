/*
 * Lists the steps that otherStepRows lets through, with their cost, include, not-applicable and
 * complete marks, and opens a dialog to choose a step's cost. The marks write straight to the
 * step, while the dialog keeps a local draft that reaches the step on save. After a completion or
 * not-applicable press, and after the dialog closes, the block calls updateTotalRecommended so the
 * owner can refresh its total. The owner supplies the steps and the dashboard record, and the
 * block itself remembers only which step's dialog is open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { calculateReconTotals } from '../../../stores/recon/calculateReconTotals';
import type { StepsDetailsInstance } from '../../../stores/recon/StepsDetails';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { Sheet } from './Popups';
import { chosenAmount, otherStepRows, shownCustomAmount, stepCostTitle, toggledChoice, wholeDollars } from './stepCost';
import { shownText } from '../../../foundation/format/shownText';

type StepCostProps = {
  selectedStepValue: StepsDetailsInstance;
  itemData: UCMDashboardDataInstance;
  /**
   * Called on save and on cancel alike, so the caller cannot tell from it which one happened.
   */
  hideStepCostModal: (shown: false) => void;
};

/** Default or custom cost of one step. */
export const StepCostModal = observer(function StepCostModal({ selectedStepValue: step, itemData, hideStepCostModal }: StepCostProps) {
  // Taken once when the dialog mounts and kept through later renders, so cancel has fixed values
  // to return to even if the step changes meanwhile. A choice that reads as NaN becomes 0, meaning
  // neither box is ticked.
  const [opening] = useState(() => ({ amount: wholeDollars(step.customEstimate), choice: readInteger(step.selectedEstimate) || 0 }));
  // The draft is text, so a half-typed amount can stay as it is; it is turned into whole dollars
  // at save.
  const [amount, setAmount] = useState(() => (opening.amount === '' ? '' : String(opening.amount)));
  // 1 is the default cost, 2 the custom one. Typing an amount does not change the choice; that
  // takes a press on a checkbox.
  const [choice, setChoice] = useState(opening.choice);
  // Both values must be on the step before the totals are worked out from the record, or the sums
  // would use the old cost. Closing comes last, so the caller's own refresh sees the finished
  // state.
  const save = () => {
    step.updateCustomEstStepCost(wholeDollars(amount));
    step.updateSelectedEstimate(choice);
    calculateReconTotals(itemData);
    hideStepCostModal(false);
  };
  // The typed draft has not touched the step by now, since amount and choice are local. The writes
  // set the step to the values read at opening, with the amount in its wholeDollars form.
  const cancel = () => {
    hideStepCostModal(false);
    step.updateCustomEstStepCost(opening.amount);
    step.updateSelectedEstimate(opening.choice);
  };
  return (
    <Sheet title={stepCostTitle(step.name)} onCancel={cancel} onSave={save}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={choice === 1}
        aria-label={`Default $${String(step.estimate ?? '')}`}
        onPress={() => setChoice(toggledChoice(choice, 1))}
      >
        <Text>
          <Text aria-hidden>{choice === 1 ? '☑ ' : '☐ '}</Text>
          Default ${String(step.estimate ?? '')}
        </Text>
      </Pressable>
      <View style={styles.inline}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={choice === 2}
          aria-label="Custom"
          onPress={() => setChoice(toggledChoice(choice, 2))}
        >
          <Text>
            <Text aria-hidden>{choice === 2 ? '☑ ' : '☐ '}</Text>
            Custom
          </Text>
        </Pressable>
        <Text>$</Text>
        <TextInput
          aria-label="Custom cost"
          placeholder="Enter"
          inputMode="decimal"
          maxLength={6}
          style={styles.input}
          value={shownCustomAmount(amount)}
          onFocus={() => {
            // A zero is cleared on focus so that typing 250 does not land beside it and give 0250.
            // Other amounts stay for editing.
            if (readInteger(amount) === 0) setAmount('');
          }}
          onChangeText={(t) => setAmount(t.replace(/,/g, ''))}
        />
      </View>
    </Sheet>
  );
});

type BlockProps = {
  reconOtherSteps: ReadonlyArray<StepsDetailsInstance>;
  /**
   * Tells the owner that something its total may depend on has changed; it carries no value, so
   * the owner has to read the steps again.
   */
  updateTotalRecommended: () => void;
  itemData: UCMDashboardDataInstance;
};

/** "Other Steps": the cost, include, not-applicable and complete marks of estimable steps. */
export const ShowReconOtherSteps = observer(function ShowReconOtherSteps({
  reconOtherSteps,
  updateTotalRecommended,
  itemData,
}: BlockProps) {
  // Holds the step itself, or null when no dialog is open. One value for the whole block means at
  // most one dialog at a time.
  const [open, setOpen] = useState<StepsDetailsInstance | null>(null);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Other Steps</Text>
      {otherStepRows(reconOtherSteps).map((step) => {
        // The inspection step's Complete box is dimmed and disabled, so it cannot be ticked or
        // cleared here; its cost, include and not-applicable marks still work. The id goes through
        // readInteger so that the comparison is between numbers.
        const inspection = readInteger(step.id) === IS_COMPLETE_REPORT_STATUS.INSPECTION;
        return (
          <View key={String(step.id)} style={styles.row}>
            <Text style={styles.name}>{step.name}</Text>
            <Pressable
              accessibilityRole="button"
              aria-label={`Cost $${shownText(chosenAmount(step))} ${step.name}`}
              onPress={() => setOpen(step)}
            >
              <Text style={styles.amount}>${shownText(chosenAmount(step))}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-label={`${step.includeInRO ? 'Online' : 'Offline'} ${step.name}`}
              onPress={() => {
                // A step marked not applicable ignores the press and keeps its include mark.
                if (!step.notApplicable) step.updateIncludeRO(!step.includeInRO);
              }}
            >
              <Text>{step.includeInRO ? 'Online' : 'Offline'}</Text>
            </Pressable>
            {(['Applies', 'Not applicable'] as const).map((label) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                aria-pressed={label === 'Not applicable' ? step.notApplicable : !step.notApplicable}
                aria-label={`${label} ${step.name}`}
                onPress={() => {
                  // Takes the step offline before its not-applicable state is updated, and does so
                  // whichever of the two buttons was pressed. The total is refreshed last, once
                  // both writes are on the step.
                  step.updateIncludeRO(false);
                  step.updateIsCompleteNaStatus('NA');
                  updateTotalRecommended();
                }}
              >
                <Text>{label}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={step.isComplete}
              aria-label={`Complete ${step.name}`}
              disabled={inspection}
              style={inspection ? { opacity: 0.3 } : undefined}
              onPress={() => {
                // The empty string marks this as a completion press, where the buttons above pass
                // 'NA' to the same method.
                step.updateIsCompleteNaStatus('');
                updateTotalRecommended();
              }}
            >
              <Text aria-hidden>{step.isComplete ? '☑' : '☐'}</Text>
            </Pressable>
          </View>
        );
      })}
      {open ? (
        <StepCostModal
          selectedStepValue={open}
          itemData={itemData}
          hideStepCostModal={() => {
            // Reached from save and cancel, so the recommended total is refreshed either way. On a
            // save the step's new cost and the record's totals are already in place.
            setOpen(null);
            updateTotalRecommended();
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Rows wrap, and the name keeps at least 120 of width, so on a narrow screen the marks move to a
 * new line instead of squeezing the name away.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 8, marginTop: 6 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4, flexWrap: 'wrap' },
  name: { flex: 1, minWidth: 120 },
  amount: { color: ThemeColors.primaryBlue },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  input: { borderWidth: 1, borderColor: ThemeColors.borderUpdatedColor, width: 90, height: 30, paddingHorizontal: 4 },
});
