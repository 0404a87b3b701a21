import { runInAction } from 'mobx';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { ReportContextParams } from '../../../foundation/navigation/routeParams';
import type { InspectionReportStoreInstance } from '../../../stores/inspectionReport/InspectionReportStore';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { categoryEditorRoute } from './categoryKinds';
import { editorObservations } from './editorObservations';

export interface CategoryScreenNavigation {
  navigate(name: string, params?: object): void;
}

/** What every screen the category list opens is handed: the report values and the list's refresh. */
export type CategoryHandOver = ReportContextParams & { onGoBack: () => void };

/** What the list reads of the section it shows (`type` only on schema sections). */
export interface CategorySection {
  readonly type?: string;
}

/** Opens the editor of a category's kind with the observations it edits. */
export function goToPrimaryScreen(
  navigation: CategoryScreenNavigation,
  report: InspectionReportStoreInstance,
  category: CategoryInstance,
  section: CategorySection | undefined,
  handOver: CategoryHandOver,
): void {
  runInAction(() => {
    report.selectedNavigationOptions.setPO = editorObservations<PrimaryObservationInstance>(category);
  });
  const common = { category, section, ...handOver };
  const target = categoryEditorRoute(category);
  if (target === RouteNames.measurement) navigation.navigate(target, { catName: category.catName, ...common });
  else if (target === RouteNames.mandatoryPhotos) navigation.navigate(target, common);
  else navigation.navigate(target, { ...common, sectionType: section?.type });
}

export function openCategoryInstructions(navigation: CategoryScreenNavigation, category: CategoryInstance): void {
  navigation.navigate(RouteNames.instructions, { instructions: category.instructions, categoryName: category.catName });
}

/** The search within the section's categories. */
export function openCategorySearch(
  navigation: CategoryScreenNavigation,
  report: InspectionReportStoreInstance,
  handOver: CategoryHandOver,
): void {
  report.toggleSections('search');
  const { onGoBack, ...values } = handOver;
  navigation.navigate(RouteNames.searchScreen, {
    catSearch: 'true',
    ...values,
    customDataItems: report.selectedNavigationOptions.setCategory,
    onGoBack,
  });
}
