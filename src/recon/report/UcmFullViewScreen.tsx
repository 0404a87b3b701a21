import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert } from '../../platform/alert';
import { AppStateService } from '../../platform/appState';
import { hardwareBack } from '../../platform/hardwareBack';
import { Keyboard } from '../../platform/keyboard';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { ToastMessage } from '../../foundation/ui/ToastMessage';
import { useStores } from '../../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { ChatLogScreen } from '../../shared/chat/ChatLogScreen';
import { ReconReportCard } from '../../shared/reconCard/ReconReportCard';
import { FullViewController } from './fullView/FullViewController';
import { pointBadge, reportTypeMessage } from './fullView/reportTypeMessage';
import type { SchemaSection } from './rules/namedFailedList';
import { ShowTotalCalculation } from './ShowTotalCalculation';
import { totalCalculationProps } from './totals/totalCalculationProps';
import { UcmFailedObservationList } from './UcmFailedObservationList';
import { UcmReportActionScreen } from './UcmReportActionScreen';
import { UcmStepsTab } from './UcmStepsTab';
import { platformLook } from '../../platform/platformLook';

type FullViewParams = {
  itemData?: { item: UCMDashboardDataInstance };
  sectionData?: ReadonlyArray<SchemaSection>;
  activeSlide?: number;
  priviousScreen?: string;
};

type FullViewProps = {
  route: { params: FullViewParams };
  navigation: {
    navigate(name: string, params?: object): void;
    setParams(params: object): void;
    setOptions(options: object): void;
  };
};

const TABS = ['Observation', 'Report', 'Chat/Log', 'Steps'] as const;

// the value and notes popups: fetched when first opened
const NumberEditPopup = lazy(() => import('../../shared/popups/NumberEditPopup').then((m) => ({ default: m.NumberEditPopup })));
const NotesPopup = lazy(() => import('../../shared/popups/NotesPopup').then((m) => ({ default: m.NotesPopup })));

/** One vehicle in recon: its card, quick actions, four tabs and the totals block. */
export function UcmFullViewScreen(props: FullViewProps) {
  if (props.route.params?.itemData) return <FullView {...props} />;
  // stand-in builds open the route from the page address with a VIN; other builds leave this out
  return __DEV_ROUTE_HOOK__ ? <FullViewFromAddress {...props} /> : null;
}

function FullViewFromAddress({ route, navigation }: FullViewProps) {
  useEffect(() => {
    // the screen may be gone before the vehicle is loaded (a new start, a sign-out)
    let gone = false;
    void import('./fullView/openFromAddress').then(async ({ addressRequestOf, loadFullViewByVin }) => {
      const request = addressRequestOf(route.params);
      const loaded = request && (await loadFullViewByVin(request.vin));
      if (request && loaded && !gone) {
        navigation.setParams({ ...loaded, activeSlide: request.activeSlide ?? 0, priviousScreen: request.priviousScreen ?? 'ucmDashboard' });
      }
    });
    return () => {
      gone = true;
    };
    // the address asks once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Loader isLoading />;
}

const FullView = observer(function FullView({ route, navigation }: FullViewProps) {
  const { reportStore } = useStores();
  const params = route.params as FullViewParams & { itemData: { item: UCMDashboardDataInstance } };
  const [view] = useState(
    () =>
      new FullViewController(
        { record: params.itemData.item, sectionData: params.sectionData, priviousScreen: params.priviousScreen, navigation, reportStore },
        params.activeSlide ?? 0,
      ),
  );
  const record = view.record;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${record.year} ${record.make} ${record.model}`,
      gestureEnabled: false,
      // the card holds the screen to the window, so the tabs scroll inside it and the totals stay in reach
      cardStyle: { flex: 1 },
      headerRight: () => null,
      headerLeft: () => (
        <Pressable accessibilityRole="button" aria-label="Back" style={styles.back} onPress={view.doneFunction}>
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
      ),
    });
  }, [navigation, record, view]);

  useEffect(() => {
    view.setInitialAppState(AppStateService.current());
    const removeAppState = AppStateService.addEventListener(view.onAppStateChange);
    const back = hardwareBack.addListener(() => {
      view.doneFunction();
      return true;
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => view.setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => view.setKeyboardShown(false));
    navigation.setParams({ handleDone: view.doneFunction, make: record.make, year: record.year, model: record.model });
    return () => {
      removeAppState();
      back.remove();
      shown.remove();
      hidden.remove();
      view.onUnmount();
    };
    // mount and unmount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tabProps = { reportItemData: params.itemData, sectionData: params.sectionData, navigation };
  // the card's shortcuts to the tabs
  const showTab = (tab: number) => {
    Keyboard.dismiss();
    view.showTabFromShortcut(tab);
  };
  const tabs = view.isStepReport ? TABS : TABS.slice(0, 3);
  const badge = pointBadge(record.inspectionType);

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps={view.active === 3 ? 'never' : 'handled'} keyboardDismissMode={view.active === 2 ? 'none' : 'on-drag'}>
        <ReconReportCard
          itemData={params.itemData}
          routeName="ucmFullView"
          navigationOptions={{ navigation }}
          showFullView={() => showTab(0)}
          toggleChatLogBox={() => showTab(2)}
          redirectToStepsScreen={() => showTab(3)}
          showSelectedVINTooltip={view.showVinNumberAndCopy}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            aria-label={`Report ${record.letterGrade}`}
            onPress={() => {
              Keyboard.dismiss();
              view.showTabFromShortcut(1);
            }}
          >
            <Text style={styles.grade}>{record.letterGrade}</Text>
          </Pressable>
          {badge ? (
            <Pressable
              accessibilityRole="button"
              aria-label={`${badge} pt`}
              onPress={() => {
                const { title, message } = reportTypeMessage(record.inspectionType);
                alert(title, message);
              }}
            >
              <Text style={styles.badge}>{badge} pt</Text>
            </Pressable>
          ) : null}
          {view.active === 0 && view.isStepReport && view.isDataAvailable ? (
            <Pressable accessibilityRole="button" aria-label="Merge" onPress={() => record.updateMergeReconTaskPopup(true)}>
              <Text style={styles.action}>Merge</Text>
            </Pressable>
          ) : null}
          {view.active === 0 ? (
            <Pressable
              accessibilityRole="button"
              aria-label="Add custom task"
              onPress={() => {
                view.checkCustomReconData();
                record.updateCustomReconTaskPopup(true, record.customReconTasks.length - 1);
                record.updateIsAddCustomTaskClicked(true);
              }}
            >
              <Text style={styles.action}>+ Add</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" aria-label={record.isOnline ? 'Online report' : 'Offline report'} onPress={view.togglePublicReportStatus}>
            <Text style={styles.action}>{record.isOnline ? 'Online report' : 'Offline report'}</Text>
          </Pressable>
        </View>
        <View style={[styles.tabs, view.isStepReport ? null : styles.tabsSpread]} role="tablist">
          {tabs.map((name, index) => (
            <Pressable
              key={name}
              role="tab"
              aria-selected={view.active === index}
              style={[styles.tab, view.isStepReport ? null : styles.tabSpread, view.active === index ? styles.tabActive : null]}
              onPress={() => view.setActive(index)}
            >
              <Text style={view.active === index ? styles.tabTextActive : styles.tabText}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.content}>
          {view.active === 0 ? <UcmFailedObservationList {...tabProps} fullView={view} /> : null}
          {view.active === 1 ? <UcmReportActionScreen {...(tabProps as object)} /> : null}
          {view.active === 2 ? <ChatLogScreen {...(tabProps as object)} /> : null}
          {view.active === 3 ? <UcmStepsTab {...tabProps} /> : null}
        </View>
      </ScrollView>
      {/* only Android gives the keyboard the space of the totals */}
      {view.active === 0 && (!platformLook.keyboardTakesBottomBar || view.showBotttomFixedSection) ? <ShowTotalCalculation {...totalCalculationProps(view)} /> : null}
      <Toasts view={view} />
      <Suspense fallback={null}>
      {view.showReconLimitPopup || view.showAppraisalPricePopup ? (
        <NumberEditPopup
          showPopup
          showModelType={view.showAppraisalPricePopup ? 'appraisal' : 'recon'}
          itemData={record as never}
          title={view.showAppraisalPricePopup ? 'Add Recon Appraisal:' : 'Recon Limit:'}
          placeholderText={`Enter ${view.showAppraisalPricePopup ? 'recon appraisal' : 'recon limit'}`}
          addonSign="$"
          hideReconLimitPopup={(_shown, mode) => view.displayReconAppraisalPopup(false, mode === 'appraisal' ? 'appraisal' : 'recon')}
          hideStockPopup={(_shown, mode) => view.displayReconAppraisalPopup(false, mode === 'appraisal' ? 'appraisal' : 'recon')}
        />
      ) : null}
      {view.showAppraisalNotesPopup ? (
        <NotesPopup showPopup notesType="appraisal" notes={record as never} title="Original Notes" hideNotesPopup={() => view.setAppraisalNotesPopup(false)} />
      ) : null}
      </Suspense>
      <Loader isLoading={view.isDataLoading} />
    </View>
  );
});

const Toasts = observer(function Toasts({ view }: { view: FullViewController }) {
  if (view.isInclude) return <ToastMessage message="This item will be included in online report" />;
  if (view.inExclude) return <ToastMessage message="This item will be excluded from online report" />;
  if (view.isObjCopied) {
    return view.isEstimatecopied || view.allObjCopied ? (
      <ToastMessage message="All observations with estimates are copied" />
    ) : (
      <ToastMessage message="Copied" smallText />
    );
  }
  if (view.showVinCopyTooltip) return <ToastMessage message={`Copied ${view.selectedVin}`} />;
  return null;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.standardBackgroundColor },
  back: { paddingHorizontal: 12 },
  backText: { color: ThemeColors.primaryBlue, fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 14, padding: 8 },
  grade: { fontWeight: 'bold', color: ThemeColors.primaryBlue, borderWidth: 1, borderColor: ThemeColors.primaryBlue, paddingHorizontal: 6, paddingVertical: 2 },
  badge: { color: ThemeColors.darkGray },
  action: { color: ThemeColors.primaryBlue },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tabsSpread: { justifyContent: 'space-around' },
  tab: { paddingHorizontal: 12, paddingVertical: 10 },
  tabSpread: { flex: 1, alignItems: 'center' },
  tabActive: { borderBottomWidth: 2, borderColor: ThemeColors.primaryBlue },
  tabText: { color: ThemeColors.darkGray },
  tabTextActive: { color: ThemeColors.darkGray, fontWeight: 'bold' },
  content: { padding: 6 },
});
