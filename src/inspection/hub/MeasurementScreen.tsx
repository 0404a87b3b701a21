import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import { readInteger } from '../../foundation/format/readNumber';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import { measurementPhotoFlag } from './checks/measurementPhotoFlag';
import { choosePhoto, confirmPhotoRemoval } from '../editing/choosePhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { GO_TO_SECTION, leaveInMode } from '../editing/leaveMode';
import { reportDealer } from '../editing/reportVehicle';
import { useEditorLeave } from '../editing/useEditorLeave';
import { applyFluidDefaults } from './measurement/applyFluidDefaults';
import type { MeasurementActions } from './measurement/MeasurementActions';
import type { MeasurementEdit } from './measurement/MeasurementEdit';
import { MeasurementHeaderButton } from './measurement/MeasurementHeaderButton';
import { measurementLeaveCheck } from './measurement/measurementLeaveCheck';
import { DELETE_PHOTO_OR_VALUE_TEXT, DELETE_PHOTO_TEXT, IMAGE_MANDATORY_TEXT } from './measurement/measurementMessages';
import { MeasurementObservation } from './measurement/MeasurementObservation';
import type { VisitList } from './measurement/visitList';
import { hubEdits } from './hubEdits';

type Props = StackScreenProps<MainStackParamList, 'measurement'>;

type Section = { changeIsVisitedFlagByValue(flag: boolean): void };

/** Route `measurement`: the measured values and photos of one measurement category. */
export const MeasurementScreen = observer(function MeasurementScreen({ navigation, route }: Props) {
  const stores = useStores();
  const report = stores.inspectionReportStore;
  const params = route.params ?? {};
  const category = params.category as CategoryInstance | undefined;
  const section = params.section as Section | undefined;
  const catId = readInteger(category?.catId);
  const catName = params.catName ?? category?.catName ?? '';
  const observations = report.selectedNavigationOptions.setPO;

  const { isOverride, reportId, isCompleteReportStatus } = params;
  const context = useMemo(() => editorContextOf({ isOverride, reportId, isCompleteReportStatus }), [isOverride, reportId, isCompleteReportStatus]);
  // the dealer's flag as the screen opened
  const [isMeasurementPhotoRequired] = useState(() => measurementPhotoFlag(catId, reportDealer(stores)));
  const visits = useRef<VisitList>(new Map()).current;
  const [open, setOpen] = useState<{ poIndex: number; doIndex: number } | undefined>(undefined);

  const edit = useMemo<MeasurementEdit>(
    () => ({
      stores,
      catId,
      categoryObservations: category?.primaryObservation ?? [],
      visits,
    }),
    [stores, catId, category, visits],
  );
  const edits = useMemo(() => hubEdits(stores, context), [stores, context]);

  const doneFunction = useEditorLeave(navigation, (mode, moving) => {
    const check = measurementLeaveCheck(report.selectedNavigationOptions.setPO, catId, isMeasurementPhotoRequired);
    const writeEdits = () => {
      category?.setMeasurementStatus(check.complete ? 'Complete' : 'Pending');
      if (!check.complete) section?.changeIsVisitedFlagByValue(false);
    };
    if (check.photoMissing) {
      edits.writeEditorState(writeEdits);
      alert('', IMAGE_MANDATORY_TEXT);
      return;
    }
    moving();
    leaveInMode(mode, { navigation, stores, context, writeEdits, onGoBack: params.onGoBack });
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${catName} Measurement`,
      gestureEnabled: false,
      headerLeft: () => <MeasurementHeaderButton title="Back" iconName="chevron-left" onPress={() => doneFunction()} />,
      headerRight: () => <MeasurementHeaderButton title="Sections" onPress={() => doneFunction(GO_TO_SECTION)} />,
    });
  }, [navigation, catName, doneFunction]);

  useEffect(() => {
    navigation.setParams({
      categoryName: catName,
      handleDone: () => doneFunction(),
      handleGoToSection: () => doneFunction(GO_TO_SECTION),
    });
    // placed once: the handlers read the latest screen state themselves
  }, [navigation, doneFunction]);

  // showing the fluids fills their empty Level and Condition items
  useLayoutEffect(() => autorun(() => applyFluidDefaults(report, report.selectedNavigationOptions.setPO, catId)), [report, catId]);

  const actions = useMemo<MeasurementActions>(
    () => ({
      openOptions: (poIndex, doIndex) => setOpen((shown) => (shown ? undefined : { poIndex, doIndex })),
      closeOptions: () => setOpen(undefined),
      choose: (target, optionIndex) => {
        const outcome = edits.chooseMeasurementOption(edit, target, optionIndex);
        if (outcome.kind === 'ignored') return;
        // the question must not sit under the option list
        setOpen(undefined);
        if (outcome.kind === 'asked') {
          alert('', DELETE_PHOTO_TEXT, [
            { text: 'Okay', onPress: () => edits.confirmMeasurementChoice(edit, outcome.pending) },
            { text: 'Cancel', style: 'cancel' },
          ]);
        }
      },
      takePhoto: (observation) => {
        void choosePhoto().then((photo) => {
          if (photo) edits.addMeasurementPhoto(edit, observation, photo.uri);
        });
      },
      viewPhoto: (path) => navigation.navigate(RouteNames.showImage, { route: RouteNames.measurement, imgUrl: path }),
      removePhoto: (item, path) => confirmPhotoRemoval(() => edits.removeMeasurementPhoto(item, path)),
      toggleSecondaryBattery: (observation) => {
        if (!observation.isSecondaryBatteryShow) {
          edits.switchOnSecondaryBattery(observation);
          return;
        }
        alert('', DELETE_PHOTO_OR_VALUE_TEXT, [
          { text: 'Okay', onPress: () => edits.switchOffSecondaryBattery(edit, observation) },
          { text: 'Cancel', style: 'cancel' },
        ]);
      },
    }),
    [edit, edits, navigation],
  );

  return (
    <ScrollView testID="measurementScreen" style={styles.screen} contentContainerStyle={styles.content}>
      {observations.map((observation, poIndex) => (
        <MeasurementObservation
          key={observation.poId}
          observation={observation}
          poIndex={poIndex}
          catId={catId}
          openDoIndex={open?.poIndex === poIndex ? open.doIndex : undefined}
          actions={actions}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 32 },
});
