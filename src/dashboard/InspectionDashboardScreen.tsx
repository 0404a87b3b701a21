import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStores } from '../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../stores/recon/UCMDashboardData';
import { KeyValue } from '../platform/keyValueStore';
import { alert } from '../platform/alert';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { INSPECTION_STATUS, IS_COMPLETE_REPORT_STATUS } from '../foundation/config/AppConstants';
import { refreshLoginDetails } from '../foundation/session/refreshLoginDetails';
import { SessionExpired } from '../foundation/session/SessionExpired';
import { syncReportSchemas } from '../foundation/schema/syncReportSchemas';
import { RNText } from '../foundation/ui/RNText';
import { RNView } from '../foundation/ui/RNView';
import { Loader } from '../foundation/ui/Loader';
import { TextButton } from '../foundation/ui/TextButton';
import { isExpiredFailure } from '../foundation/session/isExpiredFailure';
import { outcomeText } from '../foundation/http/serviceRequest';
import { isServiceFailure } from '../stores/Completion';
import type { EditReportTransitionParams } from '../foundation/navigation/editReportTransitionParams';
import { failureText } from '../foundation/format/failureText';

/** Written "true" when a report was submitted or left; read and removed here. */
export const IS_REFRESH_KEY = 'isRefresh';

const PAGE_SIZE = 10;

function vehicleLine(row: UCMDashboardDataInstance): string {
  return [row.year > 0 ? String(row.year) : '', row.make, row.model].filter(Boolean).join(' ');
}

const DashboardView = observer(function DashboardView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const { reportStore, inspectionReportStore, cardDetailStore, offlineReportStore } = stores;
  const [isLoading, setLoading] = useState(false);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);
  const mounted = useRef(true);
  const loadedOnce = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Inspection Dashboard' });
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    void refreshLoginDetails({ navigation }, stores);
    void syncReportSchemas().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [navigation, stores]);

  const loadPage = useCallback(
    async (nextPage: number) => {
      loadedOnce.current = true;
      setLoading(true);
      const token = (await KeyValue.getItem(StorageKeys.AUTH_TOKEN).catch(() => null)) ?? '';
      const before = nextPage > 1 ? reportStore.inProgressData.length : 0;
      await reportStore.fetchReportData(token, [INSPECTION_STATUS.IN_PROGRESS], nextPage, '', 0, (list, failure) => {
        if (!mounted.current) return;
        if (list === false) {
          // an expired session has gone to the session-expiry road already
          if (isServiceFailure(failure)) {
            if (failure.kind !== 'expired') alert(outcomeText(failure));
          } else if (isExpiredFailure(failure)) SessionExpired({ navigation }, stores);
          else alert(failureText(failure));
          return;
        }
        setPage(nextPage);
        setHasMore(list.length - before >= PAGE_SIZE);
      });
      if (mounted.current) setLoading(false);
    },
    [navigation, reportStore, stores],
  );

  const synchroniseSavedReports = useCallback(() => {
    let postedAny = false;
    offlineReportStore.reportedEdited(false, '');
    void offlineReportStore
      .filterOfflineData((posted, failure) => {
        if (posted) {
          postedAny = true;
          return;
        }
        if (!mounted.current) return;
        if (isExpiredFailure(failure)) SessionExpired({ navigation }, stores);
        // `true`: the store has already told the user
        else if (failure !== true) alert('Offline Report Status', failureText(failure));
      })
      .then(() => {
        // the posted copies are on the service now: show them
        if (postedAny && mounted.current) void loadPage(1);
      });
  }, [loadPage, navigation, offlineReportStore, stores]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      inspectionReportStore.dashboardFocused();
      cardDetailStore.updateCardListingToEmpty();
      void KeyValue.getItem(IS_REFRESH_KEY)
        .catch(() => null)
        .then((flag) => {
          // left again before the flag was read: the next focus handles it
          if (!focused) return;
          if (flag === 'true') {
            synchroniseSavedReports();
            void loadPage(1);
            void KeyValue.removeItem(IS_REFRESH_KEY).catch(() => undefined);
          } else if (!loadedOnce.current) {
            void loadPage(1);
          }
        });
      return () => {
        focused = false;
      };
    }, [cardDetailStore, inspectionReportStore, loadPage, synchroniseSavedReports]),
  );

  const openReport = (row: UCMDashboardDataInstance) => {
    offlineReportStore.reportedEdited(true, row.vin);
    offlineReportStore.reportSynced(false);
    const params: EditReportTransitionParams = {
      reportId: row.reportId,
      vinNumber: row.vin,
      inspectionStatus: row.inspectionStatus,
      isCompleteReport: row.isComplete !== IS_COMPLETE_REPORT_STATUS.INSPECTION,
    };
    navigation.navigate('editReportTransition', params);
  };

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <RNText role="heading" aria-level={2} styles="textLg fontBold mB3">
          In Progress
        </RNText>
        {reportStore.inProgressData.map((row) => (
          <Pressable
            key={row.reportId}
            role="button"
            aria-label={`Edit report ${row.reportId}`}
            onPress={() => openReport(row)}
            style={{ paddingVertical: 12, borderBottomWidth: 1, borderColor: '#d1d5db' }}
          >
            <RNText styles="fontBold">{row.vin}</RNText>
            <RNText styles="textGray700">{vehicleLine(row)}</RNText>
            <RNText styles="textGray700 textSm">{`Report ${row.reportId}`}</RNText>
          </Pressable>
        ))}
        {hasMore ? (
          <RNView style={{ marginTop: 16 }}>
            <TextButton onPress={() => void loadPage(page + 1)} isDisabled={isLoading} extraStyle="p4" textStyle="textWhite fontBold">
              Load more
            </TextButton>
          </RNView>
        ) : null}
      </ScrollView>
      <Loader isLoading={isLoading} />
    </RNView>
  );
});

/**
 * The inspection dashboard as far as the rest of the app relies on it: its
 * opening and focus work (the report and saved cards emptied, the saved reports
 * synchronised after a report was left) and the reports in progress, to open
 * one for editing. The full dashboard (completed and not-inspected lists,
 * report cards, new reports, the announcement) is not built yet.
 */
export function InspectionDashboardScreen() {
  // a plain function component for the route table; the view re-renders with the lists
  return <DashboardView />;
}
