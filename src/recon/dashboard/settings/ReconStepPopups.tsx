/*
 * Draws two modal sheets over the settings panel, both driven by the controller passed in as `c`.
 * Neither popup keeps state of its own: each reads its open flag and its step from the controller,
 * renders nothing while either is missing, and sends taps and typing straight back. The
 * controller's changes then redraw the sheet through MobX observation. Both share one frame with
 * the title, Cancel, Save and the loader, so what differs between them is the content and the two
 * callbacks.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { TextButton } from '../../../foundation/ui/TextButton';
import { TextWithBorderButton } from '../../../foundation/ui/TextWithBorderButton';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { Icon } from '../../../foundation/ui/Icon';
import { Loader } from '../../../foundation/ui/Loader';
import { useStores } from '../../../stores/StoreContext';
import { capitalizeWords } from '../../../stores/recon/reconStepChips';
import type { ReconStepsSettingsController } from './ReconStepsSettingsController';
import { STEP_NAME_MAX } from './reconStepRules';

/**
 * The modal is permanently `visible`, so it opens by being rendered and closes when its parent
 * returns null. Cancel and Save merely call back; a callback that leaves the popup's open flag set
 * leaves the sheet on screen, which is how a refused save can keep the user's input.
 */
function Sheet({
  title,
  children,
  onCancel,
  onSave,
  loading,
}: {
  title: string;
  children: React.ReactNode;
  onCancel(): void;
  onSave(): void;
  loading: boolean;
}) {
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <View style={{ flex: 1 }}>{children}</View>
          <View style={styles.buttons}>
            <TextWithBorderButton onPress={onCancel}>Cancel</TextWithBorderButton>
            <TextButton onPress={onSave}>Save</TextButton>
          </View>
          <Loader isLoading={loading} />
        </View>
      </View>
    </Modal>
  );
}

/** The step's assignable users (check boxes) or its default assignee (round selectors, "Unassigned" first). */
export const UsersPopup = observer(function UsersPopup({ c }: { c: ReconStepsSettingsController }) {
  // Read before the early return below, because React needs the same hooks to run on each render
  // whether the popup is open or not.
  const { dealerShipStore } = useStores();
  const step = c.usersPopup.selectedReconStep;
  if (!c.usersPopup.usersPopupOpen || !step) return null;
  // `showAssignedUsersList` picks the title, the rows and the save method together. When it is
  // set, the choices come from the step's own assignable users; otherwise they come from the
  // dealership's users in the store.
  const mode = c.usersPopup.showAssignedUsersList ? 'Select Default User' : 'Assignable Users';
  const title = capitalizeWords(`${step.name} - ${mode}`);
  // A missing name part becomes an empty string but the space stays, so a user with just the first
  // name "Nora" gives "Nora " rather than "Nora undefined".
  const full = (u: { firstName?: string; lastName?: string }) => `${u.firstName ?? ''} ${u.lastName ?? ''}`;
  return (
    <Sheet
      title={title}
      loading={c.isLoading}
      onCancel={c.usersPopup.hideAssiignableUserModal}
      onSave={() => void (c.usersPopup.showAssignedUsersList ? c.usersPopup.addDefaultUser() : c.usersPopup.addAssignableUsers())}
    >
      <ScrollView>
        {c.usersPopup.showAssignedUsersList ? (
          <>
            <Row label="Unassigned" round chosen={c.usersPopup.isUnAssignedUserSelected} onPress={c.usersPopup.checkUnAssignedUser} />
            {(step.assignableUser ?? []).map((u) => (
              <Row
                key={u.id}
                label={full(u)}
                round
                chosen={!c.usersPopup.isUnAssignedUserSelected && step.defaultUser?.id === u.id}
                onPress={() => c.usersPopup.selectDefaultUser(u)}
              />
            ))}
          </>
        ) : (
          dealerShipStore.assignableUsersData.map((u) => (
            <Row key={u.id} label={full(u)} chosen={u.isChecked} onPress={() => c.usersPopup.toggleAssignableUsers(u)} />
          ))
        )}
      </ScrollView>
    </Sheet>
  );
});

/**
 * `round` switches the accessibility role, the shape and the chosen mark together: a round row is
 * filled, a square one is filled and also gets a check icon. The row remembers nothing; a tap
 * shows once the caller passes a new `chosen`.
 */
function Row({ label, chosen, round, onPress }: { label: string; chosen: boolean; round?: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[round ? styles.round : styles.square, chosen ? styles.on : null]}>
        {chosen && !round ? <Icon name="check" size={12} color="#fff" /> : null}
      </View>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The name of a new custom step, or a step's new name. */
export const NamePopup = observer(function NamePopup({ c }: { c: ReconStepsSettingsController }) {
  // The input is controlled by `step.name`, so typed text stays visible only if
  // `handleCustomReconStep` stores it on the step. `fieldNotEmpty` being true is what turns the
  // border red and shows the request for a name.
  const step = c.namePopup.namePopupStep;
  if (!c.namePopup.namePopupOpen || !step) return null;
  return (
    <Sheet
      title={`${c.namePopup.isReconStepEdited ? 'Edit' : 'Enter'} Custom Step Name`}
      loading={c.isLoading}
      onCancel={c.namePopup.hideCustomReconStepModal}
      onSave={() => void c.namePopup.insertCustomReconSteps()}
    >
      <TextInput
        multiline
        autoFocus
        maxLength={STEP_NAME_MAX}
        placeholder="Type here"
        accessibilityLabel="Type here"
        value={step.name}
        onChangeText={c.namePopup.handleCustomReconStep}
        style={[styles.input, c.namePopup.fieldNotEmpty ? { borderColor: ThemeColors.primaryRed } : null]}
      />
      {c.namePopup.fieldNotEmpty ? <Text style={{ color: ThemeColors.primaryRed }}>Please enter custom report step name</Text> : null}
    </Sheet>
  );
});

/**
 * `flex-end` on the backdrop pins the sheet to the bottom, leaving a tenth of the height dimmed
 * above it. The radius of 9 is half of the 18 point box, which makes the selector a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { height: '90%', backgroundColor: '#fff', padding: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  square: { width: 18, height: 18, borderWidth: 1, borderColor: ThemeColors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  round: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: ThemeColors.primaryBlue },
  on: { backgroundColor: ThemeColors.primaryBlue },
  input: { borderWidth: 1, borderColor: ThemeColors.borderUpdatedColor, borderRadius: 4, padding: 8, minHeight: 60 },
});
