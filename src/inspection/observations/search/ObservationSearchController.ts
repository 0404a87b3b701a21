/*
 * Holds the search text, derives the matching rows from it and leads from a hit to the right
 * editor. The constructor flattens the report and upper-cases the names once; the getters then
 * filter those arrays as the text changes. Opening a hit first puts its records into the store's
 * navigation slots through `searchEdits` and then navigates, so the order matters to the editor
 * that opens. Back switches the store, hands back a category list if there was one, and leaves
 * last.
 */
import type { MainStackParamList } from '../../../foundation/navigation/routeParams';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { observeController } from '../../../stores/observeController';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import { editorContextOf } from '../../editing/editorContextOf';
import type { LeaveMode } from '../../editing/leaveMode';
import { distributeArray, matchSearch, searchKeys, shownRows, type SearchItem } from './searchList';
import { searchEdits } from './searchEdits';
import type { EditorControllerDeps } from '../../editing/useEditorController';

type SearchParams = NonNullable<MainStackParamList['searchScreen']>;

export type ObservationSearchDeps = EditorControllerDeps<SearchParams>;

/** The search screen's text and its moves to the editor of a hit. */
export class ObservationSearchController {
  text = '';
  /** bumped when a screen opened from here comes back: the names may have changed */
  redraws = 0;
  // flattened once: records added later are found on the next opening
  private readonly items: SearchItem[];
  /**
   * Parallel to `items`: `keys[i]` belongs to `items[i]`, so neither may be sorted or filtered
   * alone.
   */
  private readonly keys: string[];

  constructor(private readonly deps: ObservationSearchDeps) {
    const { inspectionReportStore, vehicleInformationStore } = deps.stores;
    // Without a vehicle this is undefined, which hides nothing: only a strict false hides the
    // electric categories.
    this.items = distributeArray(inspectionReportStore.sections, vehicleInformationStore.vehicleInformation[0]?.isElectricVehicle);
    this.keys = searchKeys(this.items);
    observeController(this, ['deps', 'items', 'keys']);
  }

  get matches(): SearchItem[] {
    // Read just to make the getter depend on the counter, so `refresh` renews the list while the
    // text stays the same.
    void this.redraws;
    return matchSearch(this.items, this.text, this.keys);
  }

  get rows(): SearchItem[] {
    return shownRows(this.matches);
  }

  get noResult(): boolean {
    // Asks `matches`, not `rows`: a text that finds only hidden categories shows an empty list but
    // does not count as without result.
    return this.text !== '' && this.matches.length === 0;
  }

  handleSearchChange(text: string): void {
    this.text = text;
  }

  refresh(): void {
    this.redraws += 1;
  }

  /** Back (and the hardware back): the store switched back, a category search's list handed back. */
  handleBackClicked(_mode: LeaveMode, moving: () => void): void {
    moving();
    const store = this.deps.stores.inspectionReportStore;
    const current = this.deps.params();
    store.toggleSections('back');
    const items: unknown = current.customDataItems;
    if (current.catSearch === 'true' && Array.isArray(items)) {
      searchEdits(this.deps.stores, editorContextOf(current)).handBackCategories(items as CategoryInstance[]);
    }
    current.onGoBack?.();
    this.deps.navigation.goBack();
  }

  redirectToSearchedScreen(item: SearchItem): void {
    const params = this.deps.params();
    const context = editorContextOf(params);
    const section = item.sectionInfo;
    const category = item.kind === 1 ? item.category : item.categoryInfo;
    // A detail has no editor of its own and opens its parent observation. A category hit leaves
    // this undefined, and the slots then get all observations of the category.
    const po = item.kind === 1 ? undefined : item.kind === 2 ? item.po : item.primaryInfo;
    searchEdits(this.deps.stores, context).openSearchHit(category, po);
    const common = {
      onGoBack: this.refresh,
      isOverride: context.isOverride,
      reportId: params.reportId,
      isCompleteReportStatus: context.isCompleteReportStatus,
    };
    // The category's type is tested before `po`, so an observation found in a measurement category
    // opens the measurement screen, not its detail screen.
    const kind = category.type.toUpperCase();
    const { navigate } = this.deps.navigation;
    if (kind === 'MEASUREMENT') navigate(RouteNames.measurement, { catName: category.catName, category, section, ...common });
    else if (kind === 'IMAGES') navigate(RouteNames.mandatoryPhotos, { category, section, ...common });
    else if (!po) navigate(RouteNames.primaryObservations, { category, sectionType: '', section, ...common });
    else
      navigate(RouteNames.detailObservation, {
        primaryName: po.poName,
        poNewId: po.poId,
        section,
        category,
        otherPODetails: category.catOther,
        otherPOImages: category.catOtherImages.slice(),
        ...common,
      });
  }
}
