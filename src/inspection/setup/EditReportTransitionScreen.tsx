import { useEffect, useLayoutEffect, useState } from 'react';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import type { InspectionReportStoreInstance } from '../../stores/InspectionReportStore';
import type { Completion } from '../../stores/serviceAnswer';
import { NetInfoService } from '../../platform/netInfo';
import { alert } from '../../platform/alert';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/readNumber';
import { hasOwnDeviceCopy } from '../../foundation/autosave/readDeviceCopy';
import { SessionExpired } from '../../foundation/session/SessionExpired';
import { RNView } from '../../foundation/ui/RNView';
import { Loader } from '../../foundation/ui/Loader';
import type { InspectionSectionParams, ReportIdParam } from '../../app/navigation/routeParams';
import { isExpiredFailure } from '../../foundation/session/isExpiredFailure';
import type { EditReportTransitionParams } from '../../foundation/navigation/editReportTransitionParams';
import { failureText } from '../../foundation/format/failureText';

export type { EditReportTransitionParams };

/** The offline road found no copy of the vehicle on the device. */
export const INTERNET_NOT_AVAILABLE_TITLE = 'Internet  Not Available';

type LoadStart = 'loading' | 'offlineWithoutCopy';

/**
 * Fills the report store with the report to edit: from the signed-in user's copy
 * saved on the device for this VIN when there is one (online or not), otherwise from the
 * service. Offline without a copy nothing is loaded.
 */
async function loadRportData(
  store: InspectionReportStoreInstance,
  reportId: ReportIdParam | undefined,
  vin: string,
  callback: Completion<true>,
): Promise<LoadStart> {
  let hasCopy: boolean;
  let online: boolean;
  let reachable: boolean | null | undefined;
  try {
    // another user's copy of this VIN is left alone: the service's report opens
    [hasCopy, { isInternetReachable: reachable }] = await Promise.all([hasOwnDeviceCopy(vin), NetInfoService.fetch()]);
    // unknown reachability counts as online: the request itself will tell
    online = reachable !== false;
  } catch (error) {
    callback(false, error);
    return 'loading';
  }
  if (hasCopy) {
    void store.fetchOfflineReportDetails(reportId ?? undefined, vin, callback);
    return 'loading';
  }
  if (!online) return 'offlineWithoutCopy';
  if (reportId === null || reportId === undefined || reportId === '') {
    callback(false, new Error('This report has no id on the service'));
    return 'loading';
  }
  void store.fetchReportDetails(reportId, callback);
  return 'loading';
}

/**
 * Loads a report for editing behind a loader, then puts the report hub in its
 * own place; a not-inspected report goes to the report-type choice instead.
 * Any failure is shown and the user is back where the report was chosen.
 */
export function EditReportTransitionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ editReportTransition: EditReportTransitionParams }, 'editReportTransition'>>();
  const stores = useStores();
  const [isLoading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Edit Report' });
  }, [navigation]);

  useEffect(() => {
    let active = true;
    const { reportId, vinNumber, inspectionStatus, isCompleteReport } = route.params ?? {};
    const leave = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    const loaded: Completion<true> = (result, failure) => {
      if (!active) return;
      setLoading(false);
      if (result) {
        if (readInteger(inspectionStatus) === INSPECTION_STATUS.NOT_INSPECTED) {
          navigation.dispatch(StackActions.replace('reportVersionType', { reportID: reportId, isCompleteReport: isCompleteReport === true }));
          return;
        }
        const hub: InspectionSectionParams = { isEdit: true, reportID: reportId, isCompleteReport: isCompleteReport === true };
        navigation.dispatch(StackActions.replace('inspectionSection', hub));
        return;
      }
      if (isExpiredFailure(failure)) {
        SessionExpired({ navigation }, stores);
        return;
      }
      alert(failureText(failure));
      leave();
    };
    void loadRportData(stores.inspectionReportStore, reportId, String(vinNumber ?? ''), loaded).then((start) => {
      if (start !== 'offlineWithoutCopy' || !active) return;
      setLoading(false);
      alert(INTERNET_NOT_AVAILABLE_TITLE);
      leave();
    });
    return () => {
      active = false;
    };
    // loads once, for the parameters the screen was opened with
  }, []);

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}
