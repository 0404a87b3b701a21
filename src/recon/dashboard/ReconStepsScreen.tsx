/*
 * Shows the step chips handed over in the route params and applies each tap to the report store at
 * once. The observer wrapper redraws the chips from the store's new choice. Going back through the
 * header button writes the refresh flag and calls the dashboard's callback, but only if a chip was
 * tapped.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { readInteger } from '../../foundation/format/wholeNumber';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { leaveUcmRefresh } from '../../stores/recon/ucmRefreshFlag';
import { useStores } from '../../stores/StoreContext';
import { ReconStepChip } from './ReconStepChip';
import { storedList } from './dashboardTerms';
import { allStepIds, selectReportStatus, type ReportStatusCount } from '../../stores/recon/reconStepChips';

export interface ReconStepsParams {
  onGoBack?: () => void;
  reportStatusCountData?: ReportStatusCount[];
  updatedFSWInspection?: number;
}

/** Every recon step chip in a wrapping grid; changes the dashboard's choice and tells it on the way back. */
export const ReconStepsScreen = observer(function ReconStepsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ showAllReconSteps: ReconStepsParams | undefined }, 'showAllReconSteps'>>();
  const { reportStore } = useStores();
  // The initializer runs only on mount, so the grid keeps a copy of the list it was opened with,
  // even if the params change later.
  const [chips] = useState<ReportStatusCount[]>(() => [...(route.params?.reportStatusCountData ?? [])]);
  const chipFlag = readInteger(route.params?.updatedFSWInspection ?? 1);
  // A ref rather than state, so the `back` closure made in the layout effect reads the latest
  // value without the header being set up again.
  const changed = useRef(false);

  useLayoutEffect(() => {
    const back = async () => {
      if (changed.current) {
        // Awaited first, so a callback that reads the stored flag finds it already written.
        await leaveUcmRefresh('true');
        route.params?.onGoBack?.();
      }
      navigation.goBack();
    };
    // The swipe gesture is off because it would leave the screen without running `back`, and so
    // skip the flag and the callback.
    navigation.setOptions({
      title: 'Recon Steps',
      gestureEnabled: false,
      headerLeft: () => <AppHeaderButton title="Back" iconName="chevron-left" onPress={() => void back()} />,
      headerRight: () => null,
    });
  }, [navigation, route.params]);

  const chosen = storedList(reportStore.selectedReportStatusKey).map((k) => readInteger(k));
  const tap = (entry: ReportStatusCount) => {
    // Works out the new chosen keys and the matching step ids together: tapping step 3 while 10000
    // is chosen gives [3] for both.
    const choice = selectReportStatus(storedList(reportStore.selectedReportStatusKey), entry.key, allStepIds(chips));
    reportStore.updateSelectedReportStatusKey(choice.chosen);
    reportStore.updateIsCompleteReportIds(choice.ids);
    // Any tap counts, so choosing a step and then undoing it still leads to a refresh.
    changed.current = true;
  };

  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <View style={styles.wrap}>
        {chips.map((entry) => (
          <ReconStepChip
            key={String(entry.key)}
            entry={entry}
            chosen={chosen.includes(readInteger(entry.key))}
            chipFlag={chipFlag}
            onPress={tap}
          />
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: { padding: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
