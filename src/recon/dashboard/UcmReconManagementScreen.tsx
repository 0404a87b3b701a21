/*
 * Shows one recon record as a report card with its stage chevrons below, and reports back to the
 * opener when it is left. The route params supply the record, which is turned into a state tree
 * node if needed and then held for the life of the screen together with a
 * ReconManagementController. The card's buttons and the header's "List" go through that
 * controller, which also drives the loader. Without a record the screen draws nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { isStateTreeNode } from 'mobx-state-tree';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { ChevronButton } from '../../foundation/ui/ChevronButton';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { useStores } from '../../stores/StoreContext';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { ReconReportCard } from '../../shared/reconCard/ReconReportCard';
import { stageChevrons } from './management/stageChevrons';
import { ReconManagementController } from './management/ReconManagementController';

/**
 * The keys are read by these exact names, including the spelling of priviousScreen, so callers
 * must pass them as written. The item may arrive as a plain object despite its declared type.
 */
export interface ReconManagementParams {
  itemData: { item: UCMDashboardDataInstance };
  priviousScreen?: string;
  sectionName?: string;
  onGoBack?: () => void;
  sectionData?: unknown;
}

/** The record's stage as five chevrons, the current one full. */
const StageChevrons = observer(function StageChevrons({ record }: { record: UCMDashboardDataInstance }) {
  // Colour and opacity carry different facts: reached stages are blue, while full opacity marks
  // the current one. The ", current" suffix says the same to a screen reader, and the tests look
  // it up.
  return (
    <View style={styles.chevrons} accessibilityLabel="Recon stages">
      {stageChevrons(record.isComplete).map((c) => (
        <View key={c.name} style={styles.chevron} accessibilityLabel={`${c.name}${c.current ? ', current' : ''}`}>
          <ChevronButton
            buttonName={c.name}
            backgroundColor={c.reached ? ThemeColors.primaryBlue : ThemeColors.primaryGray}
            textColor={c.reached ? '#ffffff' : ThemeColors.darkGray}
            opacity={c.current ? 1 : 0.5}
          />
        </View>
      ))}
    </View>
  );
});

/** One vehicle in recon: its card and its stage as five chevrons. No control of the app opens it. */
export const UcmReconManagementScreen = observer(function UcmReconManagementScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ucmReconManagement: ReconManagementParams }, 'ucmReconManagement'>>();
  const stores = useStores();
  const params = route.params;
  // Holds the value from the first render, so later changes to the params don't alter the decision
  // made on leaving.
  const previous = useRef(params?.priviousScreen ?? '');
  // a route opened from an address carries the record as plain data
  const [itemData] = useState(() => {
    const given = params?.itemData;
    // A live node is kept as it is, so edits reach the tree it belongs to; a plain object becomes
    // a new node that stands apart from the stores. Params without an item are returned unchanged
    // and end in the null render below.
    if (!given?.item || isStateTreeNode(given.item)) return given;
    return { item: UCMDashboardData.create(given.item) };
  });
  const [screen] = useState(() =>
    itemData ? new ReconManagementController({ stores, navigation, itemData, sectionName: params?.sectionName }) : undefined,
  );
  const record = itemData?.item;

  useEffect(
    () => () => {
      // Runs on unmount and also when the params object is replaced, calling the callback from the
      // earlier params. 'ucmDashboard' and 'inspectionDashboard' trigger it; a previous screen of
      // 'dashboard' would not.
      if (previous.current === 'ucmDashboard' || previous.current === 'inspectionDashboard') params?.onGoBack?.();
    },
    [params],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Recon Management',
      headerLeft: () => <AppHeaderButton title="List" onPress={() => void screen?.goBackToList()} />,
    });
  }, [navigation, screen]);

  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!record || !itemData || !screen) return null;

  // Returns a handler instead of navigating at once, so open('ucmChatLogs') can be passed as a
  // prop during render.
  const open = (routeName: string) => () => {
    Keyboard.dismiss();
    screen.open(routeName);
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView>
        <ReconReportCard
          itemData={itemData}
          routeName="ucmReconManagement"
          isToggleButtonClicked
          isSelectedReportId={record.reportId}
          navigationOptions={{ navigation }}
          showFullView={screen.showFullView}
          toggleReportActionItems={open('ucmReportAction')}
          toggleChatLogBox={open('ucmChatLogs')}
        />
        <StageChevrons record={record} />
      </ScrollView>
      <Loader isLoading={screen.isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  chevrons: { alignItems: 'center', paddingVertical: 16 },
  chevron: { marginVertical: 6 },
});
