/*
 * Holds the state of the screen that lists a category's primary observations: the search, the
 * copied note and the comments panel. A choice may first raise a question, then runs as a report
 * edit that also writes the panel's comment rows; a failing choice goes on to the detail screen,
 * whose return triggers a fresh read of the panel. Leaving writes the rows, other text and other
 * photos into the category. Route parameters are read anew at each use, while the category id and
 * the observation list are fixed at construction.
 */
import { readInteger } from '../../../foundation/format/wholeNumber';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../../foundation/navigation/routeParams';
import { alert } from '../../../platform/alert';
import { observeController } from '../../../stores/observeController';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { CopyNote } from '../../editing/CopyNote';
import { editorContextOf } from '../../editing/editorContextOf';
import { checkButtonClick, type LeaveMode } from '../../editing/leaveMode';
import { hubEdits } from '../hubEdits';
import { AdditionalObservationsController } from './AdditionalObservationsController';
import { fixedObservationQuestion, isHighlightCategory, searchObservations } from './observationRows';
import { writeCategoryOnLeave } from './writeCategoryOnLeave';
import type { EditorControllerDeps } from '../../editing/useEditorController';

type PrimaryParams = NonNullable<MainStackParamList['primaryObservations']>;
type Mode = 'accept' | '';

export type PrimaryObservationsDeps = EditorControllerDeps<PrimaryParams>;

/** The primary observations of one category, the choice of each, and the comments panel below them. */
export class PrimaryObservationsController {
  searchText = '';
  readonly copyNote = new CopyNote<number>(0);
  readonly panel: AdditionalObservationsController;
  private readonly catId: string;
  /**
   * A copy of the array taken at opening, so later changes to the store's list do not alter it.
   * The entries are the same instances, so edits to an observation still show.
   */
  private readonly fullList: PrimaryObservationInstance[];

  constructor(private readonly deps: PrimaryObservationsDeps) {
    // Must be set before the panel is built: the panel's constructor asks for the category at
    // once, and `target()` searches by this id. It is empty when no category was handed in.
    this.catId = String(this.openedCategory?.catId ?? '');
    this.fullList = deps.stores.inspectionReportStore.selectedNavigationOptions.setPO.slice();
    this.panel = new AdditionalObservationsController({
      stores: deps.stores,
      // Passed as a function so that the panel finds the category again at each use, even after
      // the store's list has been replaced.
      category: () => this.target(),
      context: () => this.context,
      navigate: (name, p) => deps.navigation.navigate(name, p),
    });
    observeController(this, ['deps', 'copyNote', 'panel', 'catId', 'fullList', 'isCopied']);
  }

  /** Whether the row's note shows; a reader for the draws, as CopyNote's. */
  readonly isCopied = (po: PrimaryObservationInstance): boolean => this.copyNote.isCopied(readInteger(po.poId));

  private get openedCategory(): CategoryInstance | undefined {
    return this.deps.params().category as CategoryInstance | undefined;
  }

  private get context() {
    return editorContextOf(this.deps.params());
  }

  /** The category written to: the navigation slot's entry with this id, else the one handed in. */
  private target(): CategoryInstance | undefined {
    // Suppose the route carries a category with id '7' and the store's list holds another object
    // with id '7': the list's object is the one written to. The result is undefined only if the
    // list has no match and the route has no category.
    return (
      this.deps.stores.inspectionReportStore.selectedNavigationOptions.setCategory.find((c) => c.catId === this.catId) ??
      this.openedCategory
    );
  }

  get shown(): PrimaryObservationInstance[] {
    return searchObservations(this.fullList, this.searchText);
  }

  get noResult(): boolean {
    // An empty list without a search text does not count as a failed search.
    return this.searchText !== '' && this.shown.length === 0;
  }

  get highlights(): boolean {
    return isHighlightCategory(this.openedCategory?.type);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  copySelectedObservation(po: PrimaryObservationInstance): void {
    this.copyNote.copy(po.poName, readInteger(po.poId));
  }

  /** The detail screen is back: its other text and photos are read again. */
  refresh(): void {
    this.panel.fetchCatExtraComments(true);
  }

  /** A choice on a row; a repaired or replaced observation asks first. */
  CheckFailedOrReconItem(po: PrimaryObservationInstance, mode: Mode): void {
    // No question means the choice is applied straight away. Otherwise nothing has been written
    // when the alert opens, so NO leaves the observation as it was.
    const question = fixedObservationQuestion(po.status, mode);
    if (!question) {
      this.goToDetailedScreen(po, mode);
      return;
    }
    alert(question.title, question.message, [
      { text: 'YES', onPress: () => this.goToDetailedScreen(po, mode) },
      { text: 'NO', style: 'cancel' },
    ]);
  }

  /** Applies the choice; a failing one hands the details the section covers to the detail screen. */
  goToDetailedScreen(po: PrimaryObservationInstance, mode: Mode): void {
    this.selectPrimaryObservation(po, mode);
  }

  selectPrimaryObservation(po: PrimaryObservationInstance, mode: Mode): void {
    const params = this.deps.params();
    const ctx = this.context;
    const edits = hubEdits(this.deps.stores, ctx);
    if (mode === 'accept') {
      // `writeRows` is handed over to run within this edit, so the typed comments and the choice
      // belong to one edit.
      edits.acceptObservation(po, this.panel.writeRows);
      // Reloading puts a fresh entry row on top of the stored comments. Passing false keeps other
      // text and photos that have been edited but not yet written to the category.
      this.panel.fetchCatExtraComments(false);
      return;
    }
    edits.failObservation(po, this.panel.writeRows);
    // Taken from the panel, not the category, because edits to them may exist only there until the
    // screen is left. No reload is needed here, as `refresh` does it on return.
    const { otherText, otherPhotos } = this.panel.current;
    this.deps.navigation.navigate(RouteNames.detailObservation, {
      primaryName: po.poName,
      poNewId: po.poId,
      section: params.section,
      category: this.openedCategory,
      onGoBack: this.refresh,
      isOverride: ctx.isOverride,
      reportId: params.reportId,
      isCompleteReportStatus: ctx.isCompleteReportStatus,
      otherPODetails: otherText,
      otherPOImages: otherPhotos.slice(),
    });
  }

  // leaving never holds the inspector here
  doneFunction(mode: LeaveMode, moving: () => void): void {
    moving();
    const params = this.deps.params();
    const store = this.deps.stores.inspectionReportStore;
    // Reads the panel when it is called, not when it is created, so it writes the state of that
    // moment. Without a category it writes nothing.
    const writeEdits = () => {
      const entry = this.target();
      if (!entry) return;
      const { rows, otherText, otherPhotos } = this.panel.current;
      writeCategoryOnLeave(entry, this.openedCategory?.type, store.toggleSectionsFlag, { rows, otherText, otherPhotos });
    };
    checkButtonClick(mode, {
      navigation: this.deps.navigation,
      stores: this.deps.stores,
      context: this.context,
      writeEdits,
      onGoBack: params.onGoBack,
    });
  }
}
