import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { isStateTreeNode } from 'mobx-state-tree';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { ChevronButton } from '../../foundation/ui/ChevronButton';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { alert } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { useStores } from '../../stores/StoreContext';
import { calculateReconTotals } from '../../stores/recon/calculateReconTotals';
import { fetchFailingCategoryData } from '../../stores/recon/fetchFailingCategoryData';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { ReconReportCard } from '../../shared/reconCard/ReconReportCard';
import { failureKind } from '../../stores/recon/failureKind';
import { stageChevrons } from './management/stageChevrons';
import { StorageKeys } from '../../foundation/config/StorageKeys';

export interface ReconManagementParams {
  itemData: { item: UCMDashboardDataInstance };
  priviousScreen?: string;
  sectionName?: string;
  onGoBack?: () => void;
  sectionData?: unknown;
}

/** One vehicle in recon: its card and its stage as five chevrons. No control of the app opens it. */
export const UcmReconManagementScreen = observer(function UcmReconManagementScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ucmReconManagement: ReconManagementParams }, 'ucmReconManagement'>>();
  const stores = useStores();
  const params = route.params;
  const previous = useRef(params?.priviousScreen ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const [, redraw] = useState(0);
  // a route opened from an address carries the record as plain data
  const [itemData] = useState(() => {
    const given = params?.itemData;
    if (!given?.item || isStateTreeNode(given.item)) return given;
    return { item: UCMDashboardData.create(given.item as never) };
  });
  const record = itemData?.item;

  useEffect(
    () => () => {
      if (previous.current === 'ucmDashboard' || previous.current === 'inspectionDashboard') params?.onGoBack?.();
    },
    [params],
  );

  useLayoutEffect(() => {
    const goBackScreen = async () => {
      if (params?.sectionName === 'ucmDashboard') {
        await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'false').catch(() => undefined);
        navigation.navigate('ucmDashboard');
      } else if (params?.sectionName === 'inspectionDashboard') {
        await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'true').catch(() => undefined);
        navigation.navigate('dashboard');
      }
    };
    navigation.setOptions({
      title: 'Recon Management',
      headerLeft: () => <AppHeaderButton title="List" onPress={() => void goBackScreen()} />,
    });
  }, [navigation, params?.sectionName]);

  if (!record || !itemData) return null;

  const refresh = () => {
    const list = stores.reportStore.ucmDashboardData;
    if (list.length) {
      list.forEach((r) => calculateReconTotals(r));
      redraw((n) => n + 1);
    }
  };

  const showFullView = () => {
    setIsLoading(true);
    void fetchFailingCategoryData(
      itemData,
      (sections, failure) => {
        if (sections !== false) {
          setIsLoading(false);
          navigation.dispatch(
            StackActions.replace('ucmFailedObservationList', {
              sectionData: sections,
              failedCategories: record.failingCategories,
              itemData: itemData,
              onGoBack: refresh,
              priviousScreen: 'ucmRecon',
              sectionName: params.sectionName,
            }),
          );
          return;
        }
        if (failureKind(failure).kind === 'expired') {
          setIsLoading(false);
          return;
        }
        alert('Network Request Failed', undefined, [{ text: 'OK', onPress: () => setIsLoading(false) }]);
      },
      { props: { navigation: navigation as never }, rootStore: stores },
    );
  };

  const open = (routeName: string) => () => {
    Keyboard.dismiss();
    navigation.navigate(routeName, { itemData: itemData, priviousScreen: 'ucmRecon', sectionName: params.sectionName });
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
          showFullView={showFullView}
          toggleReportActionItems={open('ucmReportAction')}
          toggleChatLogBox={open('ucmChatLogs')}
        />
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
      </ScrollView>
      <Loader isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  chevrons: { alignItems: 'center', paddingVertical: 16 },
  chevron: { marginVertical: 6 },
});
