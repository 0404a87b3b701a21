import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { readInteger } from '../../foundation/format/readNumber';
import { Icon, KeyboardShiftView, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../stores/reportModel/PrimaryObservation';
import { useStores } from '../../stores/StoreContext';
import { editorContextOf } from '../editing/editorContextOf';
import { GO_TO_SECTION, leaveInMode } from '../editing/leaveMode';
import { hubEdits } from './hubEdits';
import { useEditorLeave } from '../editing/useEditorLeave';
import { AdditionalObservationsPanel } from './primaryObservations/AdditionalObservationsPanel';
import { fixedObservationQuestion, isHighlightCategory, searchObservations } from './primaryObservations/observationRows';
import { HighlightRow, ObservationRow } from './primaryObservations/ObservationRow';
import { useAdditionalObservations } from './primaryObservations/useAdditionalObservations';
import { writeCategoryOnLeave } from './primaryObservations/writeCategoryOnLeave';

type Route = RouteProp<MainStackParamList, 'primaryObservations'>;
type Mode = 'accept' | '';

const COPY_NOTE_MS = 700;

function HeaderButton({ label, icon, onPress }: { label: string; icon?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 }}>
      {icon ? <Icon name={icon} size={22} color="#ffffff" /> : null}
      <RNText style={{ color: '#ffffff', fontSize: 17, marginLeft: icon ? 4 : 0 }}>{label}</RNText>
    </Pressable>
  );
}

/** The primary observations of one category, each acceptable or needing attention, with the category's comments below. */
export const PrimaryObservationsScreen = observer(function PrimaryObservationsScreen() {
  const stores = useStores();
  const store = stores.inspectionReportStore;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const category = params.category as CategoryInstance | undefined;
  const context = editorContextOf(params);

  const [catId] = useState(() => String(category?.catId ?? ''));
  const [fullList] = useState(() => store.selectedNavigationOptions.setPO.slice());
  const [searchText, setSearchText] = useState('');
  const [copiedId, setCopiedId] = useState(0);
  const copyTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const target = () => store.selectedNavigationOptions.setCategory.find((c) => c.catId === catId) ?? category;
  const panel = useAdditionalObservations({ stores, category: target, context, navigate: (name, p) => navigation.navigate(name, p) });

  // handlers placed once (the header's, the detail screen's onGoBack) read the screen through this
  const latest = useRef({ params, context, target, panel });
  latest.current = { params, context, target, panel };

  const refresh = () => latest.current.panel.load(true);

  const selectPrimaryObservation = (po: PrimaryObservationInstance, mode: Mode) => {
    const { params: current, context: ctx, panel: p } = latest.current;
    const edits = hubEdits(stores, ctx);
    if (mode === 'accept') {
      edits.acceptObservation(po, p.writeRows);
      p.load(false);
    } else {
      edits.failObservation(po, p.writeRows);
      const { otherText, otherPhotos } = p.current();
      navigation.navigate(RouteNames.detailObservation, {
        primaryName: po.poName,
        poNewId: po.poId,
        section: current.section,
        category: current.category,
        onGoBack: refresh,
        isOverride: ctx.isOverride,
        reportId: current.reportId,
        isCompleteReportStatus: ctx.isCompleteReportStatus,
        otherPODetails: otherText,
        otherPOImages: otherPhotos.slice(),
      });
    }
  };

  const checkFailedOrReconItem = (po: PrimaryObservationInstance, mode: Mode) => {
    const question = fixedObservationQuestion(po.status, mode);
    if (!question) {
      selectPrimaryObservation(po, mode);
      return;
    }
    alert(question.title, question.message, [
      { text: 'YES', onPress: () => selectPrimaryObservation(po, mode) },
      { text: 'NO', style: 'cancel' },
    ]);
  };

  const copySelectedObservation = (po: PrimaryObservationInstance) => {
    clipboard.setString(po.poName);
    setCopiedId(readInteger(po.poId));
    copyTimers.current.push(setTimeout(() => setCopiedId(0), COPY_NOTE_MS));
  };

  // leaving never holds the inspector here
  const doneFunction = useEditorLeave(navigation, (mode, moving) => {
    moving();
    const writeEdits = () => {
      const entry = target();
      if (!entry) return;
      const { rows, otherText, otherPhotos } = panel.current();
      writeCategoryOnLeave(entry, params.category?.type, store.toggleSectionsFlag, { rows, otherText, otherPhotos });
    };
    leaveInMode(mode, { navigation, stores, context, writeEdits, onGoBack: params.onGoBack });
  });

  useEffect(() => {
    navigation.setParams({ handleDone: () => doneFunction(), handleGoToSection: () => doneFunction(GO_TO_SECTION) });
    const timers = copyTimers.current;
    return () => timers.forEach(clearTimeout);
  }, [navigation, doneFunction]);

  useLayoutEffect(() => {
    const fromParams = (name: 'handleDone' | 'handleGoToSection') => () => {
      const handler = latest.current.params[name] ?? (() => doneFunction(name === 'handleDone' ? undefined : GO_TO_SECTION));
      handler();
    };
    navigation.setOptions({
      title: 'Primary Observation',
      gestureEnabled: false,
      headerLeft: () => <HeaderButton label="Back" icon="arrow-left" onPress={fromParams('handleDone')} />,
      headerRight: () => <HeaderButton label="Sections" onPress={fromParams('handleGoToSection')} />,
    });
  }, [navigation, doneFunction]);

  const shown = searchObservations(fullList, searchText);
  const Row = isHighlightCategory(category?.type) ? HighlightRow : ObservationRow;

  return (
    <KeyboardShiftView>
      <RNView styles="bgWhite p3 borderB borderGray200">
        <TextInput
          aria-label="Search primary observation"
          placeholder="Search primary observation"
          placeholderTextColor={ThemeColors.placeholderColor}
          value={searchText}
          onChangeText={setSearchText}
          style={{ borderWidth: 1, borderColor: ThemeColors.borderLighterGray, borderRadius: 6, padding: 8 }}
        />
      </RNView>
      <ScrollView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag">
        {searchText !== '' && shown.length === 0 ? <RNText styles="textCenter textGray700 p3">No Result Found</RNText> : null}
        {shown.map((po) => (
          <Row
            key={po.poId}
            po={po}
            copied={copiedId !== 0 && copiedId === readInteger(po.poId)}
            onCopy={copySelectedObservation}
            onChoose={checkFailedOrReconItem}
            onEditHighlight={(item) => selectPrimaryObservation(item, '')}
          />
        ))}
        <AdditionalObservationsPanel panel={panel} state={panel.current()} />
      </ScrollView>
    </KeyboardShiftView>
  );
});
