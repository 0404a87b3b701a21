import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Image } from 'react-native';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import type { InspectionReportStoreInstance } from '../../stores/inspectionReport/InspectionReportStore';
import type { Completion } from '../../stores/Completion';
import { isServiceFailure } from '../../stores/Completion';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { NetInfoService } from '../../platform/netInfo';
import { alert } from '../../platform/alert';
import { hardwareBack } from '../../platform/hardwareBack';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { hasOwnDeviceCopy } from '../../foundation/autosave';
import { RNText } from '../../foundation/ui/RNText';
import { RNView } from '../../foundation/ui/RNView';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { InspectionSectionParams, ReportIdParam } from '../../foundation/navigation/routeParams';
import headingLogo from '../../assets/LoginPage/headingLogo.png';
import type { EditReportTransitionParams } from '../../foundation/navigation/editReportTransitionParams';
import { failureText } from '../../foundation/format/failureText';
import { reportDealer } from '../editing/reportVehicle';
import { SetupHeaderButton } from './SetupHeaderButton';
import { repriceReport } from './editReport/repriceReport';

export type { EditReportTransitionParams };

/** The offline road found no copy of the vehicle on the device. */
export const INTERNET_NOT_AVAILABLE_TITLE = 'Internet  Not Available';
export const ERROR_TEXT = 'Something went wrong, please try again. ';

type LoadStart = 'loading' | 'offlineWithoutCopy';
type LoadedFrom = 'copy' | 'service';

/**
 * Fills the report store with the report to edit: from the signed-in user's copy
 * saved on the device for this VIN when there is one (online or not), otherwise from the
 * service. Offline without a copy nothing is loaded.
 */
async function loadRportData(
  store: InspectionReportStoreInstance,
  reportId: ReportIdParam | undefined,
  vin: string,
  callback: (result: true | false, failure: unknown, from: LoadedFrom) => void,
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
    callback(false, error, 'copy');
    return 'loading';
  }
  if (hasCopy) {
    const fromCopy: Completion<true, Error> = (result, failure) => callback(result === true, failure, 'copy');
    void store.fetchOfflineReportDetails(reportId ?? undefined, vin, fromCopy);
    return 'loading';
  }
  if (!online) return 'offlineWithoutCopy';
  if (reportId === null || reportId === undefined || reportId === '') {
    callback(false, new Error('This report has no id on the service'), 'service');
    return 'loading';
  }
  const fromService: Completion<true> = (result, failure) => callback(result === true, failure, 'service');
  void store.fetchReportDetails(reportId, fromService);
  return 'loading';
}

/**
 * Loads a report for editing behind a waiting view, prices a private report from
 * the service again, loads a dealer's saved cards, then opens the report: the
 * hub in its own place, or the report-type choice for a not-inspected report.
 */
export function EditReportTransitionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ editReportTransition: EditReportTransitionParams }, 'editReportTransition'>>();
  const stores = useStores();
  const active = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Report',
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    active.current = true;
    // the back button waits with the screen
    const backAction = hardwareBack.addListener(() => true);
    const params = route.params ?? {};
    const reportID = params.reportID ?? params.reportId;
    const isCompleteReport = params.isCompleteReport === true;
    let opened = false;

    const redirectToHome = () => {
      if (active.current && navigation.canGoBack()) navigation.goBack();
    };
    const showErrorAlert = (failure: unknown) => {
      if (!active.current) return;
      // the session-expiry road has told the user
      if (isServiceFailure(failure) && failure.kind === 'expired') return;
      const text = isServiceFailure(failure) ? outcomeText(failure) : failureText(failure);
      alert('Error', `${ERROR_TEXT}\n${text}`, [{ text: 'OK', onPress: redirectToHome }]);
    };
    const navigateToNextScreen = () => {
      if (opened || !active.current) return;
      opened = true;
      if (stores.inspectionReportStore.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
        navigation.navigate('reportVersionType', { reportID, isCompleteReport });
        return;
      }
      const hub: InspectionSectionParams = { isEdit: true, reportID, isCompleteReport };
      navigation.dispatch(StackActions.replace('inspectionSection', hub));
    };
    const afterServiceLoad = () => {
      const type = reportDealer(stores)?.reportType;
      if (type === '0' || type === '3') {
        void repriceReport(stores).then((priced) => {
          if (!active.current) return;
          if (priced.kind === 'priced') navigateToNextScreen();
          else if (priced.kind === 'failed') showErrorAlert(priced.failure);
          // no price row for the state: the waiting view stays until Back
        });
        return;
      }
      if (type === '1') {
        void stores.cardDetailStore.fetchStripeDetails(reportDealer(stores)?.dealshipID ?? 0, (result, failure) => {
          if (result) navigateToNextScreen();
          else showErrorAlert(failure);
        });
        return;
      }
      navigateToNextScreen();
    };

    void loadRportData(stores.inspectionReportStore, reportID, String(params.vinNumber ?? ''), (result, failure, from) => {
      if (!active.current) return;
      if (!result) showErrorAlert(failure);
      else if (from === 'copy') navigateToNextScreen();
      else afterServiceLoad();
    }).then((start) => {
      if (start === 'offlineWithoutCopy' && active.current) alert(INTERNET_NOT_AVAILABLE_TITLE);
    });
    return () => {
      active.current = false;
      backAction.remove();
    };
    // loads once, for the parameters the screen was opened with
  }, []);

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
      <RNText style={{ fontSize: 18, marginBottom: 12, color: ThemeColors.suparDarkBlue }}>Retrieving report details</RNText>
      <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
      <Image source={{ uri: headingLogo }} resizeMode="contain" style={{ width: '95%', height: 80, opacity: 0.4, marginTop: 24 }} />
    </RNView>
  );
}
