import { useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { StackScreenProps } from '@react-navigation/stack';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { AppHeaderButton, Loader, RNText, ThemeColors } from '../../foundation/ui';
import { ViewerBackButton } from '../../foundation/media/ViewerBackButton';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import type { CategoryInstance } from '../../stores/reportModel/Category';
import type { CustomSectionInstance } from '../../stores/reportModel/CustomSection';
import type { PrimaryObservationInstance } from '../../stores/reportModel/PrimaryObservation';
import { categoryHoldsPhoto } from './checks/categoryHoldsPhoto';
import { editorContextOf } from '../editing/editorContextOf';
import { LabelledCheckbox } from '../editing/LabelledCheckbox';
import { leaveBack } from '../editing/leaveEditor';
import { reportDealer } from '../editing/reportVehicle';
import { useEditorLeave } from '../editing/useEditorLeave';
import { categoryEditorRoute, groupCategoriesByKind } from './categories/categoryKinds';
import { CategoryRow } from './categories/CategoryRow';
import { editorObservations } from './categories/editorObservations';
import { itemCountText } from './categories/itemCountText';
import { MeasurementGrid } from './categories/MeasurementGrid';
import { measurementStatusOf } from './categories/measurementStatus';
import { PhotoCategoryCells } from './categories/PhotoCategoryCells';
import { sectionCompleteRefusal } from './categories/sectionCompleteRefusal';
import { hubEdits } from './hubEdits';

type Props = StackScreenProps<MainStackParamList, 'inspectionCategories'>;

/** What the screen reads of the section it shows (a custom section; `secName`/`type` only on schema sections). */
type ShownSection = Pick<CustomSectionInstance, 'name' | 'isVisited' | 'toggleIsVisitedFlag' | 'changeIsVisitedFlagByValue'> & {
  secName?: string;
  type?: string;
};

const LOADER_MS = 500;

/** Route `inspectionCategories`: the categories of one section, grouped by kind. */
export const InspectionCategoriesScreen = observer(function InspectionCategoriesScreen({ navigation, route }: Props) {
  const stores = useStores();
  const report = stores.inspectionReportStore;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isLoader, setIsLoader] = useState(true);

  // fixed for the life of the screen
  const [opened] = useState(() => {
    const params = route.params ?? {};
    const categories = report.selectedNavigationOptions.setCategory.slice();
    return {
      section: params.sectionObject as ShownSection | undefined,
      passOn: { isOverride: params.isOverride, reportId: params.reportId, isCompleteReportStatus: params.isCompleteReportStatus },
      context: editorContextOf(params),
      groups: groupCategoriesByKind(categories, stores.vehicleInformationStore.vehicleInformation[0]?.isElectricVehicle),
    };
  });
  const { section, passOn, context, groups } = opened;
  const [edits] = useState(() => hubEdits(stores, context));

  const checkForMandatoryImages = useCallback(() => {
    edits.showDerivedMarks(() => {
      for (const category of groups.photos) category.setStandardPhotoRequiredStatus(categoryHoldsPhoto(category));
    });
  }, [groups, edits]);

  /** The `onGoBack` of every child screen. */
  const refresh = useCallback(() => {
    checkForMandatoryImages();
    redraw();
  }, [checkForMandatoryImages]);

  useLayoutEffect(() => {
    const dealer = reportDealer(stores);
    edits.showDerivedMarks(() => {
      for (const category of groups.measurement) category.setMeasurementStatus(measurementStatusOf(category, dealer));
    });
    checkForMandatoryImages();
  }, [stores, groups, edits, checkForMandatoryImages]);

  useEffect(() => {
    const timer = setTimeout(() => setIsLoader(false), LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // the list is only ever left backwards, and never held
  const doneFunction = useEditorLeave(navigation, (_mode, moving) => {
    moving();
    leaveBack({ navigation, stores, context, onGoBack: route.params?.onGoBack });
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: section?.secName ?? section?.name ?? '',
      gestureEnabled: false,
      headerLeft: () => <ViewerBackButton onPress={() => doneFunction()} iconSize={24} withText />,
      // "Done" leaves as "Back" does
      headerRight: () => <AppHeaderButton title="Done" onPress={() => doneFunction()} />,
    });
  }, [navigation, section, doneFunction]);

  const openCategory = (category: CategoryInstance) => {
    runInAction(() => {
      report.selectedNavigationOptions.setPO = editorObservations<PrimaryObservationInstance>(category);
    });
    const common = { category, section, onGoBack: refresh, ...passOn };
    const target = categoryEditorRoute(category);
    if (target === RouteNames.measurement) navigation.navigate(target, { catName: category.catName, ...common });
    else if (target === RouteNames.mandatoryPhotos) navigation.navigate(target, common);
    else navigation.navigate(target, { ...common, sectionType: section?.type });
  };

  const openInstructions = (category: CategoryInstance) =>
    navigation.navigate(RouteNames.instructions, { instructions: category.instructions, categoryName: category.catName });

  const openSearch = () => {
    report.toggleSections('search');
    navigation.navigate(RouteNames.searchScreen, {
      catSearch: 'true',
      ...passOn,
      customDataItems: report.selectedNavigationOptions.setCategory,
      onGoBack: refresh,
    });
  };

  const sectionCompleted = () => {
    const refusal = sectionCompleteRefusal(report.selectedNavigationOptions.setCategory, reportDealer(stores));
    edits.markSectionComplete(section, refusal !== undefined);
    if (refusal) {
      alert('', refusal);
      return;
    }
    redraw();
  };

  const rows = [...groups.highlight, ...groups.observation];
  return (
    <View testID="inspectionCategories" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <LabelledCheckbox label="Section Complete" checked={section?.isVisited === true} onPress={sectionCompleted} />
          <Pressable role="button" aria-label="Search" onPress={openSearch} style={styles.search}>
            <RNText style={styles.searchText}>Search</RNText>
          </Pressable>
        </View>
        {groups.measurement.length > 0 ? (
          <>
            <RNText style={styles.caption}>Tests and Measurements</RNText>
            <MeasurementGrid categories={groups.measurement} onOpen={openCategory} />
          </>
        ) : null}
        {groups.photos.length > 0 ? (
          <>
            <RNText style={styles.caption}>Photos</RNText>
            <PhotoCategoryCells categories={groups.photos} dealer={reportDealer(stores)} onOpen={openCategory} />
          </>
        ) : null}
        <RNText style={styles.caption}>Inspection Categories</RNText>
        {rows.map((category) => (
          <CategoryRow
            key={category.catId}
            name={category.catName}
            countText={itemCountText(category, report.toggleSectionsFlag)}
            onOpen={() => openCategory(category)}
            onInfo={() => openInstructions(category)}
          />
        ))}
      </ScrollView>
      <Loader isLoading={isLoader} holdsTaps={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.standardBackgroundColor },
  content: { paddingBottom: 40 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  search: { paddingVertical: 6, paddingLeft: 12 },
  searchText: { color: ThemeColors.primaryBlue, fontSize: 16 },
  caption: {
    textTransform: 'uppercase',
    color: ThemeColors.lightGray,
    fontSize: 13,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
  },
});
