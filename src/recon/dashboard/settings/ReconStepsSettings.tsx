/*
 * Shows the list of recon steps with their controls and hands each action to one controller, which
 * is created on mount and shared with the rows and both popups. Mounting starts the load and
 * unmounting closes the controller. The draggable list receives the store's whole step list and
 * hides nameless or deleted entries while rendering, so positions reported by a drop refer to the
 * whole list. Rows, popups, toast and loader redraw as observed controller and store state
 * changes.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { Icon } from '../../../foundation/ui/Icon';
import { Loader } from '../../../foundation/ui/Loader';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { ToastMessage } from '../../../foundation/ui/ToastMessage';
import { DraggableList } from '../../../platform/dragList';
import { useStores } from '../../../stores/StoreContext';
import type { ReconStepsInstance } from '../../../stores/dealership/ReconSteps';
import { capitalizeWords } from '../../../stores/recon/reconStepChips';
import { NamePopup, UsersPopup } from './ReconStepPopups';
import { ReconStepsSettingsController } from './ReconStepsSettingsController';
import { DealershipButton } from '../DealershipButton';
import { useWindowFill } from '../useWindowFill';

/**
 * Steps whose id is in this set get no NA box. The constants are report statuses, and the row
 * compares them directly with step ids.
 */
const NO_NA = new Set<number>([IS_COMPLETE_REPORT_STATUS.COMPLETE, IS_COMPLETE_REPORT_STATUS.WHOLESALE, IS_COMPLETE_REPORT_STATUS.SOLD]);

/**
 * One row of the list. What it offers depends on two facts, whether the step is a default one and
 * whether it is the first visible row: NA, drag, delete and edit are each shown or left out
 * accordingly, while the two user buttons are there for all steps.
 */
const StepRow = observer(function StepRow({
  c,
  step,
  first,
  drag,
  isActive,
}: {
  c: ReconStepsSettingsController;
  step: ReconStepsInstance;
  /**
   * True for the first visible row, which need not be index 0 of the whole list if a hidden step
   * precedes it.
   */
  first: boolean;
  drag(): void;
  isActive: boolean;
}) {
  // The first row never counts as custom, even if it is not a default step, so it cannot be
  // dragged or deleted. It still gets the edit button through `custom || first` below.
  const custom = !step.isDefault && !first;
  // A step without an id is looked up as -1, because the set holds numbers and cannot be asked
  // about null or undefined.
  const showNA = !first && !NO_NA.has(step.id ?? -1);
  const user = step.defaultUser;
  // The first name decides: a default user with just a last name is shown as "Unassigned", and one
  // without a last name keeps a trailing space.
  const assignee = user && user.firstName ? `${user.firstName} ${user.lastName ?? ''}` : 'Unassigned';
  // For display and accessibility labels; the step keeps its name as stored.
  const name = capitalizeWords(step.name);
  // Dragging starts after a press of 400 ms, and only on custom rows, since the others get no
  // long-press handler. The drag arrow is plain text and has no handler of its own. The inner
  // buttons are separate pressables, so tapping one does not need the row to react.
  return (
    <Pressable
      onLongPress={custom ? drag : undefined}
      delayLongPress={400}
      accessibilityLabel={`Step ${name}`}
      style={[styles.row, isActive ? { backgroundColor: ThemeColors.primaryGreen } : null]}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        {showNA ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: step.isDefaultNA }}
            accessibilityLabel={`NA ${name}`}
            onPress={() => c.toggleDefaultNAFlag(step)}
            style={styles.na}
          >
            <Text>NA</Text>
            <View style={[styles.box, step.isDefaultNA ? styles.boxOn : null]}>
              {step.isDefaultNA ? <Icon name="check" size={12} color="#fff" /> : null}
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        {custom ? <Text accessibilityLabel="Drag handle">↕</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => c.usersPopup.selectAssignableUsers(step)}>
          <Text style={styles.link}>{(step.assignableUser ?? []).length} Users Assignable</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Default Assignee ${assignee}`}
          onPress={() => c.usersPopup.addDefaultAssigneUser(step)}
          style={styles.assignee}
        >
          <Text style={styles.small}>Default Assignee ▾</Text>
          <Text>{assignee}</Text>
        </Pressable>
        {custom ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${name}`} onPress={() => c.removeReconSelectedStep(step)}>
            <Icon name="trash" size={20} color={ThemeColors.primaryRed} />
          </Pressable>
        ) : null}
        {custom || first ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${name}`} onPress={() => c.namePopup.updateSelectedStep(step)}>
            <Icon name="edit" size={20} color={ThemeColors.primaryBlue} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A dealership's recon steps: reorder, NA, users, names; every change goes through one save. */
export const ReconStepsSettings = observer(function ReconStepsSettings() {
  const stores = useStores();
  // The initializer function runs once, so the same controller lives through all renders. Building
  // it directly in the body would make a new one each time and lose the open popup, the toast and
  // the unsaved-change flag.
  const [c] = useState(() => new ReconStepsSettingsController({ stores }));
  // Loading is started without waiting for it; the loader follows `isLoading` instead. The cleanup
  // stops a pending toast timer when the screen goes away.
  useEffect(() => {
    void c.fetchReconSteps();
    return () => c.close();
  }, [c]);
  // The whole list, hidden steps included, goes to the draggable list, because a drop writes the
  // returned array back as the store's complete list. Passing the visible rows instead would drop
  // deleted steps before they are posted.
  const all = c.steps;
  // Used to find the first visible step by identity. That works because both getters return the
  // same step instances in new arrays.
  const rows = c.rows;
  const fill = useWindowFill();
  // The picker appears from two dealerships up; with exactly one, an empty flexible view keeps the
  // add button at the right edge, and with none the whole bar is left out.
  // `toggleDealershipDropdown` and `addCustomReconSteps` are passed as bare references, so they
  // must keep their `this` when called without their object. Row keys are positions rather than
  // ids, which keeps them unique even for steps that have no id.
  return (
    <View ref={fill.ref} onLayout={fill.onLayout} style={fill.style}>
      {c.dealerships.length ? (
        <View style={styles.bar}>
          {c.dealerships.length > 1 ? (
            <View style={{ flex: 1 }}>
              <Text style={styles.small}>Dealership</Text>
              <DealershipButton name={c.dealershipName} onPress={c.toggleDealershipDropdown} style={styles.field} />
            </View>
          ) : (
            <View style={{ flex: 1 }} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add custom step"
            onPress={c.namePopup.addCustomReconSteps}
            style={styles.add}
          >
            <Icon name="plus" size={22} color="#fff" />
          </Pressable>
        </View>
      ) : null}
      {c.showDealershipList ? (
        <ScrollView style={styles.dropdown}>
          {c.dealerships.map((d) => (
            <Pressable key={d.id} accessibilityRole="button" style={styles.option} onPress={() => void c.handledSelectedValue(d)}>
              <Text>{d.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <DraggableList
        testID="recon-steps"
        data={all}
        keyExtractor={(_step, index) => `draggable-item-${index}`}
        onDragEnd={(result) => c.dragEnd(result)}
        autoscrollThreshold={0.05}
        renderItem={({ item, drag, isActive }) =>
          item.name && !item.isDeleted ? <StepRow c={c} step={item} first={item === rows[0]} drag={drag} isActive={isActive} /> : null
        }
      />
      <UsersPopup c={c} />
      <NamePopup c={c} />
      {c.showToast ? <ToastMessage message={c.toast} showTop /> : null}
      <Loader isLoading={c.isLoading} />
    </View>
  );
});

/**
 * The row's white background is listed before the green one in the row's style array, so the
 * active colour wins during a drag. `maxHeight` makes a long dealership list scroll instead of
 * pushing the steps away.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 10, gap: 10 },
  field: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 8 },
  add: {
    backgroundColor: ThemeColors.primaryBlue,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropdown: { maxHeight: 200, marginHorizontal: 10, borderWidth: 1, borderColor: '#d5dae0' },
  option: { padding: 8 },
  row: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e3e6ea',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginVertical: 2 },
  name: { fontSize: 15, fontWeight: '700' },
  na: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: ThemeColors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: ThemeColors.primaryBlue },
  link: { color: ThemeColors.primaryBlue },
  assignee: { borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 4 },
  small: { fontSize: 11, color: ThemeColors.primaryGray },
});
