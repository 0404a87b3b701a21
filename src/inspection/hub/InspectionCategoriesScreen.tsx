/*
 * Shows the categories of one report section, grouped by kind, and passes control to the screens
 * that work on them. The route params and the category list handed over in the store are read
 * once, on the first render, and the groups, the edit context and the values for child screens
 * come from that snapshot. Child screens get `refresh` as their `onGoBack`, which is how their
 * return reaches this list. Both header buttons leave through the same `doneFunction`.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { AppHeaderButton, Loader, ThemeColors } from '../../foundation/ui';
import { ViewerBackButton } from '../../foundation/media/ViewerBackButton';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import type { CustomSectionInstance } from '../../stores/reportModel/CustomSection';
import { editorContextOf } from '../editing/editorContextOf';
import { leaveBack } from '../editing/leaveEditor';
import { reportDealer } from '../editing/reportVehicle';
import { useEditorLeave } from '../editing/useEditorLeave';
import { groupCategoriesByKind } from './categories/categoryKinds';
import { CategoryList } from './categories/CategoryList';
import { goToPrimaryScreen, openCategoryInstructions, openCategorySearch } from './categories/openCategoryScreens';
import { sectionCompleteRefusal } from './categories/sectionCompleteRefusal';
import { useCategoryMarks } from './categories/useCategoryMarks';
import { hubEdits } from './hubEdits';

type Props = NativeStackScreenProps<MainStackParamList, 'inspectionCategories'>;

/** What the screen reads of the section it shows (a custom section; `secName`/`type` only on schema sections). */
type ShownSection = Pick<CustomSectionInstance, 'name' | 'isVisited' | 'toggleIsVisitedFlag' | 'changeIsVisitedFlagByValue'> & {
  secName?: string;
  type?: string;
};

/**
 * Milliseconds. The loader goes away on this timer alone and does not wait for data.
 */
const LOADER_MS = 500;

/** Route `inspectionCategories`: the categories of one section, grouped by kind. */
export const InspectionCategoriesScreen = observer(function InspectionCategoriesScreen({ navigation, route }: Props) {
  const stores = useStores();
  const report = stores.inspectionReportStore;
  // The number is never read; raising it is just a way to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isLoader, setIsLoader] = useState(true);

  // fixed for the life of the screen
  const [opened] = useState(() => {
    // A route opened without params gets an empty object, so the reads below give undefined and do
    // not throw.
    const params = route.params ?? {};
    // The copy keeps the groups stable if the store's list is refilled later. It is shallow, so
    // the category objects themselves are still shared with the store.
    const categories = report.selectedNavigationOptions.setCategory.slice();
    return {
      section: params.sectionObject as ShownSection | undefined,
      passOn: { isOverride: params.isOverride, reportId: params.reportId, isCompleteReportStatus: params.isCompleteReportStatus },
      context: editorContextOf(params),
      groups: groupCategoriesByKind(categories, stores.vehicleInformationStore.vehicleInformation[0]?.isElectricVehicle),
    };
  });
  const { section, passOn, context, groups } = opened;
  // The initialiser runs once, so one edits object, bound to the context taken at opening, serves
  // every render.
  const [edits] = useState(() => hubEdits(stores, context));

  /** The `onGoBack` of every child screen. */
  const refresh = useCategoryMarks(stores, groups, edits, redraw);

  useEffect(() => {
    // Leaving within the half second cancels the timer, so it cannot fire for a screen that is
    // gone.
    const timer = setTimeout(() => setIsLoader(false), LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // the list is only ever left backwards, and never held
  const doneFunction = useEditorLeave(navigation, (_mode, moving) => {
    // Called before `leaveBack`. The mode is ignored because there is one way out of this screen.
    moving();
    leaveBack({ navigation, stores, context, onGoBack: route.params?.onGoBack });
  });

  useLayoutEffect(() => {
    // `secName` wins over `name`; with no section the title is blank.
    navigation.setOptions({
      title: section?.secName ?? section?.name ?? '',
      gestureEnabled: false,
      headerLeft: () => <ViewerBackButton onPress={() => doneFunction()} iconSize={24} withText />,
      // "Done" leaves as "Back" does
      headerRight: () => <AppHeaderButton title="Done" onPress={() => doneFunction()} />,
    });
  }, [navigation, section, doneFunction]);

  const handOver = { onGoBack: refresh, ...passOn };
  const sectionCompleted = () => {
    // The check reads the store's current list and not the snapshot taken at opening.
    const refusal = sectionCompleteRefusal(report.selectedNavigationOptions.setCategory, reportDealer(stores));
    // Runs for both outcomes, and the flag is true when completion was refused. The alert follows
    // on a refusal; otherwise the list is redrawn.
    edits.markSectionComplete(section, refusal !== undefined);
    if (refusal) {
      alert('', refusal);
      return;
    }
    redraw();
  };

  return (
    <View testID="inspectionCategories" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CategoryList
          groups={groups}
          sectionComplete={section?.isVisited === true}
          onSectionComplete={sectionCompleted}
          onSearch={() => openCategorySearch(navigation, report, handOver)}
          onOpen={(category) => goToPrimaryScreen(navigation, report, category, section, handOver)}
          onInfo={(category) => openCategoryInstructions(navigation, category)}
        />
      </ScrollView>
      <Loader isLoading={isLoader} holdsTaps={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.standardBackgroundColor },
  content: { paddingBottom: 40 },
});
