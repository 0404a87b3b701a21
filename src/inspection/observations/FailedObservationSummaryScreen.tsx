import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { Icon, Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { useStores } from '../../stores/StoreContext';
import { useEditorLeave } from '../editing/useEditorLeave';
import { detailsLine } from './failing/acceptFailed';
import { AcceptanceChoice } from './failing/AcceptanceChoice';
import { failingCategoryEntries, showsMeasurementRow, type FailingCategoryEntry } from './failing/failingCategoryEntries';
import { summaryEntries, type SummaryObservation } from './failing/summaryEntries';
import { observationEdits } from './observationEdits';
import { editorContextOf } from '../editing/editorContextOf';

type Route = RouteProp<MainStackParamList, 'failedObservationList'>;

const LOADING_MS = 1000;

function isEntryList(value: unknown): value is FailingCategoryEntry[] {
  return Array.isArray(value) && value.every((e) => typeof e === 'object' && e !== null && 'category' in e && 'primaryObservation' in e);
}

function HeaderButton({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
      {icon ? <Icon name={icon} size={22} color="#ffffff" /> : null}
      <RNText style={{ color: '#ffffff', fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}

/** A summary of failing categories with an Acceptable / Needs Attention choice per observation; it saves nothing itself. */
export const FailedObservationSummaryScreen = observer(function FailedObservationSummaryScreen() {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const measurement = typeof params.status === 'string' && params.status !== '';
  // an opening without entries (the development route hook) summarises the report's own failures
  const [list] = useState(() => summaryEntries(isEntryList(params.failingObservation) ? params.failingObservation : failingCategoryEntries(store).all));
  const [, setRedraws] = useState(0);
  const [loading, setLoading] = useState(true);
  const latest = useRef(params);
  latest.current = params;

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  const doneFunction = useEditorLeave(navigation, (_mode, moving) => {
    moving();
    (latest.current.onGoBack as (() => void) | undefined)?.();
    navigation.goBack();
  });

  useEffect(() => {
    navigation.setParams({ handleDone: () => doneFunction() });
  }, [navigation, doneFunction]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Failed ${measurement ? 'Measurements' : 'Observations'}`,
      gestureEnabled: false,
      headerLeft: () => <HeaderButton label="Back" icon="arrow-left" onPress={() => doneFunction()} />,
      headerRight: () => <HeaderButton label="Done" onPress={() => doneFunction()} />,
    });
  }, [navigation, doneFunction, measurement]);

  const choose = (entry: SummaryObservation, accept: boolean) => {
    observationEdits(stores, editorContextOf(latest.current)).summaryChoice(list, entry, accept);
    setRedraws((n) => n + 1);
  };

  const customShown = params.customSection !== 'false';
  const observations = list.filter((c) => c.categoryType.toUpperCase() === 'OBSERVATION');
  const measurements = list.filter((c) => c.categoryType === 'MEASUREMENT');

  return (
    <RNView styles="flex1" style={{ backgroundColor: ThemeColors.standardBackgroundColor }}>
      <ScrollView style={{ flex: 1 }}>
        <RNText role="heading" aria-level={2} styles="fontBold textGray900 p3">{`Failed ${measurement ? 'Measurement' : 'Observation'} Summary`}</RNText>
        {list.length === 0 ? (
          <RNView styles="bgYellow500 p3">
            <RNText styles="textGray900">Failed observation list empty</RNText>
          </RNView>
        ) : null}
        {observations.map((c) => (
          <RNView key={c.category.catId} role="group" aria-label={c.category.catName} styles="mB2">
            <RNText styles="fontBold textCenter textGray900 p2">{`${(customShown ? c.customSecName : c.secName) ?? ''} : ${c.category.catName}`}</RNText>
            {c.primaryObservations.map((entry) => (
              <RNView key={entry.observation.poId} styles="bgWhite p3 borderB borderGray200">
                <RNText styles="fontBold textGray900">{entry.observation.poName}</RNText>
                <AcceptanceChoice
                  row={entry.observation.poName}
                  acceptable={entry.isAcceptable}
                  detailLine={detailsLine(entry.observation.editedValue, entry.observation.poOther)}
                  onAcceptable={() => choose(entry, true)}
                  onNeedsAttention={() => choose(entry, false)}
                />
              </RNView>
            ))}
            {c.category.catOther !== '' ? (
              <RNView styles="bgWhite p3">
                <RNText styles="textGray700">Custom Comment:</RNText>
                <RNText styles="textGray900">{c.category.catOther}</RNText>
              </RNView>
            ) : null}
          </RNView>
        ))}
        {measurements.map((c) => {
          const rows = c.primaryObservations.filter((e) => showsMeasurementRow(e.measurement));
          if (rows.length === 0) return null;
          return (
            <RNView key={c.category.catId} role="group" aria-label={`${c.category.catName} Measurement`} styles="bgWhite mB2 p3">
              <RNText styles="fontBold textGray900">{`${c.category.catName} Measurement`}</RNText>
              {rows.map(({ observation, measurement: m }) => (
                <RNView key={observation.poId} styles="mT2">
                  <RNText styles="fontBold textGray900">{observation.poName}</RNText>
                  {m.selectedMeasurementLevel ? <RNText styles="textGray700">{`${m.selectedMeasurementLevel}: ${m.selectedMeasurementLevelOption ?? ''} ${m.selectedMeasurementLevelResult ?? ''}`}</RNText> : null}
                  <RNText styles="textGray700">{`${m.selectedMeasurementName}: ${m.selectedMeasurementOption ?? ''} ${m.selectedMeasurementResult ?? ''}`}</RNText>
                </RNView>
              ))}
            </RNView>
          );
        })}
      </ScrollView>
      <Loader isLoading={loading} holdsTaps={false} />
    </RNView>
  );
});
