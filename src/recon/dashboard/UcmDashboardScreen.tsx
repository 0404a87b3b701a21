import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { ToastMessage } from '../../foundation/ui/ToastMessage';
import { AppStateService } from '../../platform/appState';
import { LinkingService } from '../../platform/linking';
import { PushMessagingService } from '../../platform/pushMessaging';
import { useStores } from '../../stores/StoreContext';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { ReconStepChip } from './ReconStepChip';
import { DashboardCard } from './DashboardCard';
import { DashboardSearchBar } from './DashboardSearchBar';
import { UcmDashboardController } from './UcmDashboardController';
import { dashboardHeaderOptions } from './dashboardHeaderOptions';

const Dashboard = observer(function Dashboard({ controller }: { controller: UcmDashboardController }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const c = controller;
  const chosen = c.reportStatusCountData.filter((e) => c.isChosen(e.key)).length;

  // the list holds plain keys: a replaced record must never reach the list's own comparisons; only the drawn
  // rows' records are read (see showList)
  const drawn = c.drawnRows;
  const byKey = new Map(c.rows.slice(0, drawn).map((row) => [String(row.item.reportId), row]));
  const keys = [...byKey.keys()];
  const renderRow = ({ item: key }: { item: string }) => {
    const row = byKey.get(key);
    return row ? <DashboardCard row={row} c={c} navigation={navigation} /> : null;
  };
  return (
    <View style={styles.screen} testID="ucm-dashboard">
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          accessibilityLabel={`Recon steps, ${chosen} chosen`}
        >
          {c.reportStatusCountData.map((entry) => (
            <ReconStepChip
              key={String(entry.key)}
              entry={entry}
              chosen={c.isChosen(entry.key)}
              chipFlag={c.chipFlag}
              onPress={c.selectReportStatus}
            />
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.fade} />
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.showAll}
        onPress={() =>
          navigation.navigate('showAllReconSteps', {
            onGoBack: c.refreshDashboard,
            reportStatusCountData: c.reportStatusCountData.slice(),
            updatedFSWInspection: c.chipFlag,
          })
        }
      >
        <Text style={styles.link}>Show all steps</Text>
      </Pressable>
      <DashboardSearchBar c={c} navigation={navigation} />
      {c.isEmpty ? (
        <View style={styles.notice}>
          <Text>There are no vehicles to display.</Text>
        </View>
      ) : null}
      <FlatList
        // a fresh first page is a new list, drawn from its top: the list asks for its next page
        // again at its end, even when the first page has the length it had before
        key={c.firstPageShownAt}
        style={{ flex: 1 }}
        data={keys}
        // the rows show the open quick view and its spinner too
        extraData={`${String(c.reportId)}:${c.isLoading}`}
        keyExtractor={(key) => key}
        renderItem={renderRow}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardDismissMode="on-drag"
        onEndReachedThreshold={0.4}
        // a page drawn in part is no reason to ask for the next
        onEndReached={drawn < c.rows.length ? undefined : c.handleLoadMore}
        ListFooterComponent={
          c.isLoadingMoreData && !c.isUcmDataLoading ? (
            <ActivityIndicator aria-label="Loading" color={ThemeColors.primaryBlue} />
          ) : undefined
        }
      />
      {c.vinToast.showVinCopyTooltip ? <ToastMessage message={c.vinToast.message} /> : null}
      <DashboardLoader c={c} />
    </View>
  );
});

// the overlay follows the loading flag by itself: opening a vehicle turns it on and off, and drawing the whole
// dashboard again each time held back the vehicle's answer and then its full view on a slow phone
const DashboardLoader = observer(function DashboardLoader({ c }: { c: Pick<UcmDashboardController, 'isUcmDataLoading'> }) {
  return <Loader isLoading={c.isUcmDataLoading} />;
});

/** The recon dashboard: a dealership's vehicles in recon under the step chips. */
export function UcmDashboardScreen() {
  const stores = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'ucmDashboard'>>();
  const [controller] = useState(
    () => new UcmDashboardController({ stores, navigation, params: route.params ?? undefined, sessionProps: { navigation: navigation } }),
  );

  // before the first paint: the requests go with the tap's own work
  useLayoutEffect(() => {
    void controller.open();
    const removeAppState = AppStateService.addEventListener(controller.onAppStateChange);
    const link = LinkingService.addEventListener('url', (event) => void controller.handleOpenURL(event));
    const opened = PushMessagingService.onNotificationOpenedApp((n) => void controller.handleOpenedNotification(n));
    return () => {
      removeAppState();
      link.remove();
      opened();
      controller.close();
    };
  }, [controller]);

  useFocusEffect(
    useCallback(() => {
      void controller.refreshDashboard();
    }, [controller]),
  );

  return <DashboardHeader controller={controller} navigation={navigation} />;
}

const DashboardHeader = observer(function DashboardHeader({
  controller,
  navigation,
}: {
  controller: UcmDashboardController;
  navigation: NavigationProp<ParamListBase>;
}) {
  useLayoutEffect(() => {
    navigation.setOptions(dashboardHeaderOptions(controller, navigation));
  }, [navigation, controller]);
  // the title option follows once the page is drawn: setting it redraws the whole stack
  const { settledTitle } = controller;
  useEffect(() => {
    if (settledTitle !== undefined) navigation.setOptions({ title: settledTitle });
  }, [navigation, settledTitle]);
  return <Dashboard controller={controller} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f8' },
  strip: { paddingVertical: 4, paddingHorizontal: 4, flexGrow: 0 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 24, backgroundColor: 'rgba(244,246,248,0.7)' },
  showAll: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 2 },
  link: { color: ThemeColors.primaryBlue, fontSize: 13, textDecorationLine: 'underline' },
  notice: { backgroundColor: ThemeColors.primaryYellow, padding: 10, margin: 8, borderRadius: 4 },
});
