/*
 * Shows the observations the report store currently holds in setPO, and judges on leaving whether
 * the measurement category is complete. The rows change values through one memoised actions
 * object, while the header gets doneFunction, which checks the answers, writes the status and then
 * moves on or stays. Rows, fluid defaults and the leave check all read the same setPO list, not
 * the route's category, so that list has to be selected before the screen opens.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { readInteger } from '../../foundation/format/wholeNumber';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import { measurementPhotoFlag } from './checks/measurementPhotoFlag';
import { editorContextOf } from '../editing/editorContextOf';
import { checkButtonClick } from '../editing/leaveMode';
import { reportDealer } from '../editing/reportVehicle';
import { useEditorLeave } from '../editing/useEditorLeave';
import { applyFluidDefaults } from './measurement/applyFluidDefaults';
import type { MeasurementEdit } from './measurement/MeasurementEdit';
import { measurementLeaveCheck } from './measurement/measurementLeaveCheck';
import { IMAGE_MANDATORY_TEXT } from './measurement/measurementMessages';
import { measurementScreenActions, type OpenOptions } from './measurement/measurementScreenActions';
import { useMeasurementHeader } from './measurement/useMeasurementHeader';
import { MeasurementObservation } from './measurement/MeasurementObservation';
import type { VisitList } from './measurement/visitList';
import { hubEdits } from './hubEdits';

type Props = NativeStackScreenProps<MainStackParamList, 'measurement'>;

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
  // Keyed on the three values rather than on params, so a new params object with equal values
  // keeps the same context, and with it the same edits and actions.
  const context = useMemo(
    () => editorContextOf({ isOverride, reportId, isCompleteReportStatus }),
    [isOverride, reportId, isCompleteReportStatus],
  );
  // the dealer's flag as the screen opened
  const [isMeasurementPhotoRequired] = useState(() => measurementPhotoFlag(catId, reportDealer(stores)));
  // One Map for the life of the screen: the ref keeps the first and drops those built on later
  // renders. Changing it does not render the screen again.
  const visits = useRef<VisitList>(new Map()).current;
  const [open, setOpen] = useState<OpenOptions>(undefined);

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

  // The check runs at the moment of leaving, on the list as it then stands, so values entered
  // since the last render count too.
  const doneFunction = useEditorLeave(navigation, (mode, moving) => {
    const check = measurementLeaveCheck(report.selectedNavigationOptions.setPO, catId, isMeasurementPhotoRequired);
    // An incomplete category also takes back the section's visited flag; a complete one leaves
    // that flag as it was.
    const writeEdits = () => {
      category?.setMeasurementStatus(check.complete ? 'Complete' : 'Pending');
      if (!check.complete) section?.changeIsVisitedFlagByValue(false);
    };
    // A missing photo still writes the status, but returns before moving() and checkButtonClick,
    // so the user stays here with the message.
    if (check.photoMissing) {
      edits.writeEditorState(writeEdits);
      alert('', IMAGE_MANDATORY_TEXT);
      return;
    }
    moving();
    checkButtonClick(mode, { navigation, stores, context, writeEdits, onGoBack: params.onGoBack });
  });

  useMeasurementHeader(navigation, catName, doneFunction);

  // showing the fluids fills their empty Level and Condition items
  useLayoutEffect(() => autorun(() => applyFluidDefaults(report, report.selectedNavigationOptions.setPO, catId)), [report, catId]);

  const actions = useMemo(() => measurementScreenActions({ edit, edits, navigation, setOpen }), [edit, edits, navigation]);

  // The open options belong to one row: with open at poIndex 2 and doIndex 0, row 2 gets 0 and the
  // other rows get undefined.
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
