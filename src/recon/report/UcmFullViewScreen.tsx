import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { KeyValue } from '../../platform/keyValueStore';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { ChatLogView, ReconReportCard, UCM_REFRESH_KEY } from '../dashboard';

interface FullViewParams {
  itemData?: { item: UCMDashboardDataInstance };
  activeSlide?: number;
  priviousScreen?: string;
}

/**
 * The vehicle's full view as far as it goes for now: its card and its chat and
 * log. Leaving returns to the dashboard it came from, which reloads.
 */
export function UcmFullViewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ucmFullView: FullViewParams | undefined }, 'ucmFullView'>>();
  const params = route.params ?? {};
  const itemData = params.itemData;

  useLayoutEffect(() => {
    const leave = async () => {
      const fromRecon = params.priviousScreen === 'ucmDashboard';
      await KeyValue.setItem(UCM_REFRESH_KEY, fromRecon ? 'ucm' : 'true').catch(() => undefined);
      navigation.navigate(fromRecon ? 'ucmDashboard' : 'dashboard');
    };
    navigation.setOptions({
      title: 'Recon Full View',
      headerLeft: () => <AppHeaderButton title="List" style={{ paddingHorizontal: 8, backgroundColor: '#2a60d6', borderRadius: 4 }} onPress={() => void leave()} />,
    });
  }, [navigation, params.priviousScreen]);

  if (!itemData?.item) return null;
  return (
    <ScrollView>
      <ReconReportCard itemData={itemData} routeName="ucmFullView" navigationOptions={{ navigation }} />
      <ChatLogView record={itemData.item} />
    </ScrollView>
  );
}
