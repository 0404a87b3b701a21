/*
 * Draws a record's visible steps as rows and hands every press to a StepsTabController, which owns
 * the selected step, the popup flags and the loading state. The components are MobX observers: the
 * controller changes itself or the step, and whatever read the changed value draws again. The
 * assign sheet and the cost modal appear only while their flag is set and a step is selected.
 * Which boxes a row offers is decided by stepRowControls, so the row itself only lays them out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { StepsDetailsInstance } from '../../stores/recon/StepsDetails';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { StepCostModal } from './list/OtherSteps';
import { Sheet } from './list/Popups';
import type { SchemaSection } from './rules/namedFailedList';
import { assigneeText, capitalised, estimateMark, stepRowControls, stepTimeText } from './steps/stepRow';
import { StepsTabController } from './steps/StepsTabController';
import { shownText } from '../../foundation/format/shownText';

export type UcmStepsTabProps = {
  /**
   * When this is undefined at the first draw, no controller is made and the tab draws nothing.
   */
  reportItemData: { item: UCMDashboardDataInstance } | undefined;
  sectionData: ReadonlyArray<SchemaSection> | undefined;
  navigation: unknown;
};

/** Tab 4 of the full view: the record's recon steps. */
export const UcmStepsTab = observer(function UcmStepsTab({ reportItemData, sectionData }: UcmStepsTabProps) {
  const record = reportItemData?.item;
  // The initialiser runs once per mount, so the controller and its selection survive redraws. A
  // different record or schema passed later does not reach it; showing another record takes a new
  // mount.
  const [tab] = useState(() => (record ? new StepsTabController(record, sectionData) : undefined));
  // Widths above 378 use the 15 point font, while 378 itself still gets the 12 point one.
  const large = useWindowDimensions().width > 378;
  // Whatever componentDidMount returns becomes the effect's cleanup, so it may return a function
  // or nothing, but not a promise. The early return stays below the hooks because they have to run
  // in the same order on every draw.
  useEffect(() => tab?.componentDidMount(), [tab]);
  if (!tab) return null;
  // The position comes from the controller together with the step, not from the index of this
  // loop. It also goes into the key, which keeps rows distinct if two steps share an id.
  const renderItemData = (step: StepsDetailsInstance, position: number) => (
    <StepRow key={`${String(step.id)}-${position}`} tab={tab} step={step} position={position} large={large} />
  );
  const showAssignableUserModal = (step: StepsDetailsInstance) => <AssignSheet tab={tab} step={step} />;
  return (
    <View style={styles.screen}>
      <ScrollView role="list" aria-label="Recon steps">
        {tab.visibleSteps.map(({ step, position }) => renderItemData(step, position))}
      </ScrollView>
      {tab.showAssignableUserPopup && tab.selectedReconStep ? showAssignableUserModal(tab.selectedReconStep) : null}
      {tab.showStepCostModal && tab.selectedStepDetails ? (
        <StepCostModal selectedStepValue={tab.selectedStepDetails} itemData={tab.record} hideStepCostModal={tab.showStepCostModalView} />
      ) : null}
      <Loader isLoading={tab.isLoading} />
    </View>
  );
});

/**
 * The red frame needs both flags, so an unticked box stays plain even in the selected row. The
 * glyph is hidden from accessibility because the surrounding control announces the state.
 */
const Box = ({ ticked, framed }: { ticked: boolean; framed: boolean }) => (
  <Text aria-hidden style={[styles.box, ticked && framed ? styles.framed : null]}>
    {ticked ? '☑' : '☐'}
  </Text>
);

interface MarkBoxProps {
  caption: string;
  name: string;
  ticked: boolean;
  /**
   * When false, the press handler is removed as well as the box being dimmed and announced as
   * disabled.
   */
  live: boolean;
  /**
   * Follows the selected step of the controller and has a visible effect only while the box is
   * ticked.
   */
  framed: boolean;
  onPress(): void;
}

/** A step's Complete or NA box; one that cannot change shows dimmed. */
const MarkBox = ({ caption, name, ticked, live, framed, onPress }: MarkBoxProps) => (
  <Pressable
    accessibilityRole="checkbox"
    aria-label={`${caption}, ${name}`}
    aria-checked={ticked}
    aria-disabled={!live}
    onPress={live ? onPress : undefined}
    style={[styles.boxCol, live ? null : styles.dim]}
  >
    <Text style={styles.caption}>{caption}</Text>
    <Box ticked={ticked} framed={framed} />
  </Pressable>
);

/** The "C" of a custom estimate. */
const showCheckBoxWithC = () => (
  <View style={styles.custom}>
    <Text style={styles.customText}>C</Text>
  </View>
);

/** The estimate indicator of a row, by the step's chosen estimate. */
const showEstCheckbox = (step: StepsDetailsInstance) => {
  // Three outcomes: 'custom' gives the C badge, 'ticked' a ticked box, and any other mark an empty
  // box. The frame is off here because it belongs to Complete and NA.
  const mark = estimateMark(step.selectedEstimate);
  return mark === 'custom' ? showCheckBoxWithC() : <Box ticked={mark === 'ticked'} framed={false} />;
};

/**
 * Being an observer of its own, a row redraws when its step changes without the whole list having
 * to. Each row also reads the controller's selected id, so a new selection reaches all rows and
 * moves the frame.
 */
const StepRow = observer(function StepRow({
  tab,
  step,
  position,
  large,
}: {
  tab: StepsTabController;
  step: StepsDetailsInstance;
  /**
   * Place in the step list as the controller reports it, which can differ from the place on screen
   * because deleted steps are not drawn but still hold an index.
   */
  position: number;
  large: boolean;
}) {
  // Computed on each draw from the step, its position and the record, so a box can appear, vanish
  // or lock as soon as one of the observed values changes.
  const c = stepRowControls(step, position, tab.record);
  // Only shades the row; whether a box can be pressed comes from the controls above.
  const done = step.isComplete || step.notApplicable;
  // Both ids are parsed, so 4 and '4' count as the same step. With nothing selected the parse
  // gives NaN, which is not equal even to itself, so no row is framed.
  const framed = Number.parseInt(String(tab.selectedId), 10) === Number.parseInt(String(step.id), 10);
  // Also ends the labels of the Active, Est $, Complete and NA controls, as in 'Active,
  // Inspection', which tells the same control apart between rows.
  const name = capitalised(step.name);
  const assignee = assigneeText(step.assingedUser);
  const mark = estimateMark(step.selectedEstimate);
  const font = large ? styles.large : styles.small;
  // Both boxes go through one handler, told apart by the flag: 'NA' for NA and an empty string for
  // Complete. The tick is not changed here; it follows the step once the controller has updated
  // it.
  const markBox = (caption: 'Complete' | 'NA', ticked: boolean, live: boolean) => (
    <MarkBox
      caption={caption}
      name={name}
      ticked={ticked}
      live={live}
      framed={framed}
      onPress={() => tab.handleIsCompleteNaFlag(step, caption === 'NA' ? 'NA' : '')}
    />
  );
  // Active can be pressed in every state because the controller decides the outcome, for example
  // warning on a completed step. The assignee button of an NA step still shows the name but loses
  // its handler. Where NA is not shown, a spacer takes its place.
  return (
    <View role="listitem" aria-label={name} style={[styles.row, done ? styles.rowDone : null]}>
      {c.timeBadge ? (
        <Text style={styles.badge} role="note" aria-label={`Time ${stepTimeText(step.totalTime)}`}>
          {stepTimeText(step.totalTime)}
        </Text>
      ) : null}
      <Text style={[styles.name, font]}>{name}</Text>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="radio"
          aria-checked={step.isActive}
          aria-label={`Active, ${name}`}
          onPress={() => tab.handleIsActiveStepStatus(step, 'activeClicked')}
          style={styles.radioRow}
        >
          <View style={styles.radio}>{step.isActive ? <View style={styles.dot} /> : null}</View>
          <Text style={[font, { color: step.isActive ? ThemeColors.primaryBlue : ThemeColors.primaryBlack }]}>Active</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-label={`Assigned to ${assignee}`}
          aria-disabled={step.notApplicable}
          onPress={step.notApplicable ? undefined : () => tab.changeAssignableUser(step)}
          style={styles.assignee}
        >
          <Text style={styles.caption}>Assigned to ▾</Text>
          <Text style={font}>{assignee}</Text>
        </Pressable>
        {c.boxes ? (
          <View style={styles.boxes}>
            {c.est ? (
              <Pressable
                accessibilityRole="button"
                aria-label={`Est $ ${mark === 'custom' ? 'C (custom)' : mark === 'ticked' ? 'default' : 'none'}, ${name}`}
                onPress={() => tab.updateStepEstimates(true, step)}
                style={styles.boxCol}
              >
                <Text style={styles.caption}>Est $</Text>
                {showEstCheckbox(step)}
              </Pressable>
            ) : null}
            {c.complete.shown ? markBox('Complete', step.isComplete, c.complete.live) : null}
            {c.na.shown ? markBox('NA', step.notApplicable, c.na.live) : <View style={styles.naSpace} />}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * A pick goes to the controller at once and shows in the row behind the sheet; Save posts it and
 * Cancel puts the former assignee back. The title is capitalised as a whole, so 'Assign to' reads
 * 'Assign To'.
 */
const AssignSheet = observer(function AssignSheet({ tab, step }: { tab: StepsTabController; step: StepsDetailsInstance }) {
  // Anything but an array counts as no users, which leaves Unassigned as the one choice.
  const users = Array.isArray(step.assignableUser)
    ? (step.assignableUser as Array<{ id?: unknown; firstName?: unknown; lastName?: unknown }>)
    : [];
  // Read from the step on each draw, so the mark follows a pick before it is saved.
  const current = (step.assingedUser as { id?: unknown } | null)?.id;
  return (
    <Sheet
      title={capitalised(`${tab.selectedStepName} - Assign to`)}
      onCancel={tab.hideAssignableUserModal}
      onSave={tab.saveAssignedUserData}
    >
      <Pressable
        accessibilityRole="radio"
        aria-checked={tab.isUnAssignedUserSelected}
        onPress={tab.selectUnAssignedUser}
        style={styles.choice}
      >
        <Text>{tab.isUnAssignedUserSelected ? '◉ ' : '○ '}Unassigned</Text>
      </Pressable>
      {users.map((user) => {
        // The Unassigned flag wins, so a user is not marked together with it. The null check stops
        // a missing assignee from matching a user without an id, and the strict comparison needs
        // both ids to have the same type.
        const chosen = !tab.isUnAssignedUserSelected && current != null && current === user.id;
        return (
          <Pressable
            key={String(user.id)}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => tab.selectToAssignUser(user)}
            style={styles.choice}
          >
            <Text>
              {chosen ? '◉ ' : '○ '}
              {`${shownText(user.firstName)} ${shownText(user.lastName)}`}
            </Text>
          </Pressable>
        );
      })}
      <Loader isLoading={tab.isLoading} />
    </Sheet>
  );
});

/**
 * Some values depend on each other. The box always has a 2 point transparent border, so framing
 * changes its colour without moving the row. The NA spacer is 37 wide like the minimum box column,
 * which keeps Est $ and Complete aligned between rows. The badge is positioned absolutely and
 * takes no room from the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { backgroundColor: '#fff', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ThemeColors.borderLighterGray },
  rowDone: { backgroundColor: '#F3F6F8' },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: ThemeColors.primaryBlue,
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 10,
  },
  name: { fontWeight: 'bold', marginBottom: 6 },
  large: { fontSize: 15 },
  small: { fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ThemeColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ThemeColors.primaryBlue },
  assignee: { flex: 1 },
  caption: { fontSize: 11, color: ThemeColors.darkGray },
  boxes: { flexDirection: 'row', gap: 6 },
  boxCol: { alignItems: 'center', minWidth: 37 },
  box: { fontSize: 20, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
  framed: { borderColor: ThemeColors.veryDarkRed },
  dim: { opacity: 0.5 },
  naSpace: { width: 37 },
  custom: {
    width: 24,
    height: 24,
    borderRadius: 2,
    backgroundColor: ThemeColors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  customText: { color: '#fff', fontWeight: 'bold' },
  choice: { paddingVertical: 10 },
});
