import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Keyboard, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useStores } from '../stores/StoreContext';
import { RNText } from '../foundation/ui/RNText';
import { RNView } from '../foundation/ui/RNView';
import { Loader } from '../foundation/ui/Loader';
import { Icon } from '../foundation/ui/Icon';
import { LabelledInput } from '../foundation/ui/LabelledInput';
import { ToastMessage } from '../foundation/ui/ToastMessage';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import { DashboardController, type DashboardTab } from './inspection/DashboardController';
import type { PageKind, PagingFlag } from './inspection/listStatus';
import type { DashboardPaging } from './inspection/DashboardPaging';
import { CompletedReportList, InProgressReportList, NotInspectedReportList } from './lists/ReportLists';

const TABS: Array<[DashboardTab, string]> = [
  [0, 'Uninspected'],
  [1, 'In Progress'],
  [2, 'Completed'],
];

function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Home" onPress={onPress} style={styles.headerBack}>
      <Icon name="chevron-left" size={30} color="#ffffff" />
      <RNText style={styles.headerText}>Home</RNText>
    </Pressable>
  );
}

function HeaderActions({ onSync, onAdd }: { onSync: () => void; onAdd: () => void }) {
  return (
    <RNView style={styles.headerActions}>
      <Pressable role="button" aria-label="Refresh" onPress={onSync} style={{ padding: 6 }}>
        <Icon name="refresh" size={26} color="#ffffff" />
      </Pressable>
      <Pressable role="button" aria-label="New Inspection" onPress={onAdd} style={{ padding: 6 }}>
        <Icon name="plus" size={32} color="#ffffff" />
      </Pressable>
    </RNView>
  );
}

type Controller = DashboardController;

/** The three tabs over a sliding field. */
const DashboardTabs = observer(function DashboardTabs({ controller }: { controller: Controller }) {
  const slider = useRef(new Animated.Value(0)).current;
  const [tabLefts, setTabLefts] = useState<number[]>([0, 0, 0]);
  const chooseTab = (tab: DashboardTab) => {
    controller.setActive(tab);
    Animated.spring(slider, { toValue: tabLefts[tab] ?? 0, useNativeDriver: false }).start();
  };
  return (
    <RNView style={styles.segment} role="tablist">
      <Animated.View style={[styles.slider, { transform: [{ translateX: slider }] }]} />
      {TABS.map(([tab, label]) => (
        <Pressable
          key={tab}
          role="tab"
          aria-selected={controller.active === tab}
          aria-label={label}
          onPress={() => chooseTab(tab)}
          onLayout={(e) => {
            const x = e.nativeEvent.layout.x;
            setTabLefts((lefts) => (lefts[tab] === x ? lefts : lefts.map((v, i) => (i === tab ? x : v))));
          }}
          style={styles.tab}
        >
          <RNText style={[styles.tabText, controller.active === tab ? styles.tabTextActive : null]}>{label}</RNText>
        </Pressable>
      ))}
    </RNView>
  );
});

const SearchField = observer(function SearchField({ controller }: { controller: Controller }) {
  return (
    <RNView style={styles.search}>
      <Icon name="search" size={20} color={ThemeColors.primaryGray} />
      <LabelledInput
        label="Search"
        value={controller.inProgressSearchValue}
        onChangeText={controller.inProgressSearch}
        onSubmitEditing={() => controller.submitResponse()}
        returnKeyType="search"
        style={styles.searchInput}
      />
      {controller.inProgressSearchValue !== '' ? (
        <Pressable role="button" aria-label="Clear search" onPress={() => controller.resetSearch()}>
          <Icon name="close" size={20} color={ThemeColors.primaryGray} />
        </Pressable>
      ) : null}
    </RNView>
  );
});

const AssignedOnlySwitch = observer(function AssignedOnlySwitch({ controller }: { controller: Controller }) {
  const on = controller.isAssignedVehicleSelected === 1;
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      aria-label="Only Assigned Vehicles"
      onPress={() => controller.updateIsAssignedVehicleFlag()}
      style={styles.assigned}
    >
      <RNView style={[styles.box, on ? styles.boxOn : null]}>{on ? <Icon name="check" size={16} color="#ffffff" /> : null}</RNView>
      <RNText>Only Assigned Vehicles</RNText>
    </Pressable>
  );
});

/**
 * The next page's loader under a list. An observer of its own: the list draws its footer when the list
 * changes, and a next page that brings nothing changes no list, so the loader must go by itself.
 */
const BottomLoader = observer(function BottomLoader({
  paging,
  flag,
}: {
  paging: Pick<DashboardPaging, 'isBottomLoading' | PagingFlag>;
  flag: PagingFlag;
}) {
  return paging[flag] && paging.isBottomLoading ? (
    <ActivityIndicator aria-label="Loading" style={{ margin: 12 }} color={ThemeColors.primaryBlue} />
  ) : null;
});

/** The active tab's list, with the banner of an empty one. */
const ActiveList = observer(function ActiveList({
  controller,
  navigation,
}: {
  controller: Controller;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { reportStore } = useStores();
  const updatePage = (kind: PageKind) => {
    Keyboard.dismiss();
    controller.updatePage(kind);
  };
  const footer = (flag: PagingFlag) => <BottomLoader paging={controller.paging} flag={flag} />;
  const common = {
    updatePage,
    onEdit: controller.onEditClicked,
    navigationOptions: { navigation },
    runOnGoBackToDashboard: controller.runOnGoBack,
    reportArray: controller.reportArray,
    showSelectedVIN: controller.showAndCopySelectedVin,
    firstPageOf: controller.paging.firstPageOf,
  };
  const { active } = controller;
  return (
    <RNView style={styles.listArea}>
      {active === 0 ? (
        <NotInspectedReportList
          {...common}
          notInspectedData={reportStore.notInspectedData}
          renderInProgressFooter={footer('notInspectedPageList')}
        />
      ) : null}
      {active === 1 ? (
        <InProgressReportList
          {...common}
          offlineReportData={controller.offlineReportData}
          inProgressData={reportStore.inProgressData}
          renderInProgressFooter={footer('inProgressPageList')}
        />
      ) : null}
      {active === 2 ? (
        <CompletedReportList
          {...common}
          completedReportData={reportStore.completedReportData}
          renderFooter={footer('isCompletePageList')}
        />
      ) : null}
      {controller.isEmpty ? (
        <RNView style={styles.banner}>
          <RNText>There are no vehicles to display.</RNText>
        </RNView>
      ) : null}
    </RNView>
  );
});

const DashboardView = observer(function DashboardView({
  controller,
  navigation,
}: {
  controller: Controller;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { isFranchise, vinToast } = controller;
  useLayoutEffect(() => {
    const handleRefresh = () => void controller.reload();
    const handleNewScreen = () => void controller.newReport();
    navigation.setOptions({
      title: 'Inspections',
      gestureEnabled: isFranchise,
      headerLeft: () => <HeaderBack onPress={controller.handleBackScreen} />,
      headerRight: () => <HeaderActions onSync={handleRefresh} onAdd={handleNewScreen} />,
    });
  }, [controller, isFranchise, navigation]);
  return (
    <RNView style={styles.screen}>
      <DashboardTabs controller={controller} />
      <SearchField controller={controller} />
      {isFranchise ? <AssignedOnlySwitch controller={controller} /> : null}
      <ActiveList controller={controller} navigation={navigation} />
      {vinToast.showVinCopyTooltip ? <ToastMessage message={vinToast.message} /> : null}
      <Loader isLoading={controller.isLoading} />
    </RNView>
  );
});

/**
 * The inspection dashboard: not-inspected, in-progress and completed reports
 * as paged lists of cards, with search, the assigned-only switch, refresh, new
 * reports, and the synchronisation of reports saved on the device.
 */
export function InspectionDashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [controller] = useState(() => new DashboardController(stores, navigation));

  useEffect(() => {
    void controller.open();
    return () => controller.close();
  }, [controller]);

  useFocusEffect(
    useCallback(() => {
      void controller.focus();
    }, [controller]),
  );

  return <DashboardView controller={controller} navigation={navigation} />;
}

const styles = StyleSheet.create({
  // filling the card exactly: on the web a flex screen grows with its list, which then never scrolls
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ThemeColors.standardBackgroundColor },
  listArea: { flex: 1, minHeight: 0 },
  headerBack: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  headerText: { color: '#ffffff', fontSize: 17 },
  headerActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  segment: { flexDirection: 'row', backgroundColor: '#0f766e', margin: 10, borderRadius: 8, padding: 3 },
  slider: { position: 'absolute', top: 3, bottom: 3, left: 0, width: '32%', backgroundColor: '#ffffff', borderRadius: 6 },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  // white on the teal field, dark on the white slider: both above 4.5:1
  tabText: { color: '#ffffff' },
  tabTextActive: { color: '#111827', fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
    gap: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 16 },
  assigned: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginTop: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: ThemeColors.primaryGray,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ThemeColors.primaryBlue, borderColor: ThemeColors.primaryBlue },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: ThemeColors.primaryYellow, padding: 12 },
});
