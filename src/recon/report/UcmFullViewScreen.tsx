import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platformLook } from '../../platform/platformLook';
import { Keyboard } from '../../platform/keyboard';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { FullViewToasts } from './FullViewToasts';
import { FullViewActions } from './FullViewActions';
import { FullViewPopups } from './FullViewPopups';
import { FullViewTabs } from './FullViewTabs';
import { useFullViewLifecycle } from './useFullViewLifecycle';
import { useStores } from '../../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { ChatLogScreen } from '../../shared/chat/ChatLogScreen';
import { ReconReportCard } from '../../shared/reconCard/ReconReportCard';
import { FullViewController } from './fullView/FullViewController';
import type { SchemaSection } from './rules/namedFailedList';
import { ShowTotalCalculation } from './ShowTotalCalculation';
import { totalCalculationProps } from './totals/totalCalculationProps';
import { UcmFailedObservationList } from './UcmFailedObservationList';
import { OpenedEstimateList } from './list/OpenedEstimateList';
import { UcmReportActionScreen } from './UcmReportActionScreen';
import { UcmStepsTab } from './UcmStepsTab';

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

/** One vehicle in recon: its card, quick actions, four tabs and the totals block. */
export function UcmFullViewScreen(props: FullViewProps) {
  const { itemData, sectionData, activeSlide, priviousScreen } = props.route.params ?? {};
  // the parameters one by one: those the screen writes for its header when it opens must not draw it all again
  if (itemData) {
    return (
      <FullView
        itemData={itemData}
        sectionData={sectionData}
        activeSlide={activeSlide}
        priviousScreen={priviousScreen}
        navigation={props.navigation}
      />
    );
  }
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
        navigation.setParams({
          ...loaded,
          activeSlide: request.activeSlide ?? 0,
          priviousScreen: request.priviousScreen ?? 'ucmDashboard',
        });
      }
    });
    return () => {
      gone = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address asks once; a later render must not fetch the record again
  }, []);
  return <Loader isLoading />;
}

type OpenedProps = FullViewParams & { itemData: { item: UCMDashboardDataInstance }; navigation: FullViewProps['navigation'] };

const FullView = observer(function FullView({ navigation, ...params }: OpenedProps) {
  const { reportStore } = useStores();
  const [view] = useState(
    () =>
      new FullViewController(
        { record: params.itemData.item, sectionData: params.sectionData, priviousScreen: params.priviousScreen, navigation, reportStore },
        params.activeSlide ?? 0,
      ),
  );
  // the estimate list opens before it is drawn, at the start and whenever its tab is shown again
  const [estimateList] = useState(() => new OpenedEstimateList(view));
  useEffect(() => estimateList.follow(), [estimateList]);
  const record = view.record;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${record.year} ${record.make} ${record.model}`,
      gestureEnabled: false,
      // the screen is held to the window, so the tabs scroll inside it and the totals stay in reach
      contentStyle: { flex: 1 },
      headerRight: () => null,
      headerLeft: () => (
        <Pressable accessibilityRole="button" aria-label="Back" style={styles.back} onPress={view.doneFunction}>
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
      ),
    });
  }, [navigation, record, view]);

  useFullViewLifecycle(view, navigation);

  const tabProps = { reportItemData: params.itemData, sectionData: params.sectionData, navigation };
  // the card's shortcuts to the tabs
  const showTab = (tab: number) => {
    Keyboard.dismiss();
    view.showTabFromShortcut(tab);
  };

  const header = (
    <>
      <ReconReportCard
        itemData={params.itemData}
        routeName="ucmFullView"
        navigationOptions={{ navigation }}
        showFullView={() => showTab(0)}
        toggleChatLogBox={() => showTab(2)}
        redirectToStepsScreen={() => showTab(3)}
        showSelectedVINTooltip={view.showVinNumberAndCopy}
      />
      <FullViewActions view={view} />
      <FullViewTabs view={view} />
    </>
  );

  return (
    <View style={styles.screen}>
      {/* the estimate list scrolls the screen itself and draws only the lines near the window */}
      {view.active === 0 ? (
        <UcmFailedObservationList
          {...tabProps}
          fullView={view}
          takeOpenedList={estimateList.take}
          header={header}
          reconObjData={view.reconObjData}
        />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps={view.active === 3 ? 'never' : 'handled'}
          keyboardDismissMode={view.active === 2 ? 'none' : 'on-drag'}
        >
          {header}
          <View style={styles.content}>
            {view.active === 1 ? <UcmReportActionScreen {...(tabProps as object)} /> : null}
            {view.active === 2 ? <ChatLogScreen {...(tabProps as object)} /> : null}
            {view.active === 3 ? <UcmStepsTab {...tabProps} /> : null}
          </View>
        </ScrollView>
      )}
      {/* only Android gives the keyboard the space of the totals */}
      {view.active === 0 && (!platformLook.keyboardTakesBottomBar || view.showBotttomFixedSection) ? (
        <ShowTotalCalculation {...totalCalculationProps(view)} />
      ) : null}
      <FullViewToasts notices={view.notices} />
      <FullViewPopups view={view} />
      <Loader isLoading={view.isDataLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.standardBackgroundColor },
  back: { paddingHorizontal: 12 },
  backText: { color: ThemeColors.primaryBlue, fontSize: 16 },
  content: { padding: 6 },
});
