/*
 * Shows a vehicle's reconditioning progress and two tracking checkboxes kept on the server. The
 * progress part is drawn purely from the route's vehicle object and status. The checkboxes start
 * unticked, are filled by a read when the screen opens, and afterwards change only when a save is
 * answered. Read and save share one busy flag, whose layer covers the screen, and one alive flag,
 * which drops answers that arrive after the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { readInteger } from '../../foundation/format/wholeNumber';
import { ChevronButton } from '../../foundation/ui/ChevronButton';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { alert } from '../../platform/alert';
import { getInspectionTrackingData, postInspectionTracking } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { togglesFromEntries, trackingBody, type TrackingKind, type TrackingToggles } from './inspectionTracking';
import { isVersionFour, stageChevrons, stepChevrons, type StepChevron } from './reconProgress';
import { useReportBack } from './useReportBack';
import { VehicleHeaderCard } from './VehicleHeaderCard';

type Props = NativeStackScreenProps<ParamListBase, 'ReconManagementStatus'>;

export const TRACKING_FAILED_TITLE = 'Inspection Tracking Api Failed';

/**
 * Typed as a Record over every look, so adding a look to StepChevron fails to compile until it has
 * a fill here.
 */
const STEP_FILL: Record<StepChevron['look'], string> = {
  active: ThemeColors.primaryBlue,
  complete: '#9aa3ad',
  notApplicable: '#e4e4e4',
  incomplete: '#ffffff',
};

/** One recon step drawn as a chevron 200 by 80 points. */
function StepChevronView({ step, first }: { step: StepChevron; first: boolean }) {
  // A step is 80 high and each later one is pulled up by 20, so tops fall at 0, 60 and 120. The
  // shape is inset by 10 above and below, spanning 10 to 70 in the first step and starting at 70
  // in the second, so neighbours meet edge to edge. Changing the height, overlap or inset alone
  // breaks this.
  return (
    <View style={[styles.step, first ? null : styles.stepOverlap]} testID={`step-${step.look}`}>
      <View style={[styles.stepShape, { backgroundColor: STEP_FILL[step.look] }, step.look === 'notApplicable' ? styles.stripes : null]} />
      <Text style={[styles.stepName, { color: step.textColor }]}>{step.name}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: a press only calls onPress, and the tick moves when the parent passes
 * a new checked value.
 */
function ToggleRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.toggle}>
      <View style={[styles.box, checked ? styles.boxOn : null]}>{checked ? <Icon name="check" size={22} color="#ffffff" /> : null}</View>
      <Text style={styles.toggleText}>{label}</Text>
    </Pressable>
  );
}

/** The vehicle's steps (a version-4 report) or its stages as chevrons. */
function ReconStages({ vehicle, status }: { vehicle: Record<string, unknown>; status: number }) {
  if (isVersionFour(vehicle.version)) {
    // This list scrolls inside the screen's own ScrollView, which on Android needs
    // nestedScrollEnabled. Five steps take 80 + 4 × 60 = 320 points plus 20 of padding, more than
    // the fixed height of 300.
    return (
      <ScrollView style={styles.steps} contentContainerStyle={styles.stepsContent} nestedScrollEnabled testID="reconSteps">
        {stepChevrons(vehicle.stepDetails).map((step, i) => (
          <StepChevronView key={`${i}-${step.name}`} step={step} first={i === 0} />
        ))}
      </ScrollView>
    );
  }
  // The spoken label is derived from the drawing: primary blue means reached and full opacity
  // means current. A change to the colours or opacities that stageChevrons returns therefore
  // changes what a screen reader says.
  return (
    <View style={styles.chevrons} testID="stageChevrons">
      {stageChevrons(status).map((c) => (
        <View
          key={c.label}
          testID="stageChevron"
          role="group"
          aria-label={`${c.label.trim()} ${c.color === ThemeColors.primaryBlue ? 'reached' : 'not reached'}${c.opacity === 1 ? ', current' : ''}`}
        >
          <ChevronButton buttonName={c.label} backgroundColor={c.color} textColor={c.textColor} opacity={c.opacity} />
        </View>
      ))}
    </View>
  );
}

/** How far a vehicle has come through reconditioning, and the salesperson's tracking choices. */
export function ReconManagementStatus({ navigation, route }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const params = (route.params ?? {}) as { isCompleteStatus?: unknown; vehicleObject?: Record<string, unknown> };
  // Without a vehicle object the screen still draws from an empty record, and the report id is
  // then undefined.
  const vehicle = params.vehicleObject ?? {};
  // Read once, when the screen is created; a later change of the route param does not move the
  // stages.
  const [isReportCompleteStatus] = useState(() => readInteger(params.isCompleteStatus));
  const [toggles, setToggles] = useState<TrackingToggles>({ isFrontLineChecked: false, isTrackVehicleChecked: false });
  // Starts true so the busy layer is there from the first draw, before the read has been sent.
  const [isDataLoading, setDataLoading] = useState(true);
  const alive = useRef(true);
  // Mirrors the toggles after each change, so a save builds its body from the current values and
  // not from those captured by an older render.
  const latest = useRef(toggles);
  useEffect(() => {
    latest.current = toggles;
  }, [toggles]);

  useEffect(() => {
    navigation.setOptions({
      title: 'Recon Management',
      headerTitleStyle: { color: '#ffffff', fontSize: 20 },
      // Replaces any right-hand header content with nothing on this screen.
      headerRight: () => null,
      headerLeft: () => (
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Icon name="chevron-left" size={30} color="#ffffff" />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ),
    });
  }, [navigation]);
  useReportBack(navigation);

  useEffect(() => {
    // Set again on every run, because the cleanup clears it and the effect may run more than once
    // on the same component, for instance when the store changes.
    alive.current = true;
    void store.dispatch(getInspectionTrackingData(vehicle.reportId)).then((outcome) => {
      // A superseded answer changes neither the toggles nor the busy flag.
      if (!alive.current || outcome.kind === 'superseded') return;
      // a failed read leaves the toggles as they were, without a message
      if (outcome.kind === 'ok') setToggles((t) => togglesFromEntries(outcome.data, t));
      // Reached by failed reads too, so the checkboxes become usable even when the saved choices
      // could not be loaded.
      setDataLoading(false);
    });
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per store; the toggles merge through the state setter
  }, [store]);

  // Sends the pressed kind together with the current toggles and leaves the checkbox alone until
  // the answer is in, so a failed save needs no rollback.
  const updateInspectionTracking = (kind: TrackingKind) => {
    setDataLoading(true);
    void store.dispatch(postInspectionTracking(vehicle.reportId, trackingBody(kind, latest.current))).then((outcome) => {
      if (!alive.current) return;
      // Cleared before the outcome is examined, so the early returns below cannot leave the busy
      // layer up.
      setDataLoading(false);
      // an ended session has its own alert
      if (outcome.kind === 'expired') return;
      if (outcome.kind !== 'ok') {
        alert(TRACKING_FAILED_TITLE);
        return;
      }
      // The tick follows the value in the answer, not the press. If a frontLine save answers true,
      // isFrontLineChecked becomes true and isTrackVehicleChecked keeps its value, since the
      // update spreads the latest state.
      const saved = outcome.data.isSelected;
      setToggles((t) => (kind === 'frontLine' ? { ...t, isFrontLineChecked: saved } : { ...t, isTrackVehicleChecked: saved }));
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <VehicleHeaderCard vehicleObject={vehicle} />
        <ReconStages vehicle={vehicle} status={isReportCompleteStatus} />
        <ToggleRow
          label="Alert me when frontline ready"
          checked={toggles.isFrontLineChecked}
          onPress={() => updateInspectionTracking('frontLine')}
        />
        <ToggleRow
          label="Track vehicle throughtout process"
          checked={toggles.isTrackVehicleChecked}
          onPress={() => updateInspectionTracking('trackVehicle')}
        />
      </ScrollView>
      {isDataLoading ? (
        <View style={styles.busy} testID="trackingBusy">
          <Loader isLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy layer is pinned to all four edges and drawn last, so it lies over the toggles while a
 * request runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB' },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { paddingBottom: 30 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  backText: { color: '#ffffff', fontSize: 18 },
  steps: { height: 300, marginTop: 16 },
  stepsContent: { alignItems: 'center', paddingVertical: 10 },
  step: { width: 200, height: 80 },
  stepOverlap: { marginTop: -20 },
  stepShape: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 10,
    bottom: 10,
    borderWidth: 1,
    borderColor: '#9aa3ad',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  stripes: { borderStyle: 'dashed' },
  stepName: { position: 'absolute', left: 0, right: 0, bottom: 32, textAlign: 'center', fontSize: 16 },
  chevrons: { alignItems: 'center', marginTop: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  box: { width: 30, height: 30, borderWidth: 2, borderColor: '#2a60d6', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: '#2a60d6' },
  toggleText: { marginLeft: 12, fontSize: 16, color: '#000000' },
});
