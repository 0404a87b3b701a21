/*
 * Runs the reconditioned items: builds the category lists from the report, turns presses into
 * report edits and hands the item lists over on leaving. Marks and photos of categories go
 * straight into the report, after which most edits rebuild the lists and bump version so the views
 * redraw. Free-text items live in two OrderListControllers, whose rows come back here as reported
 * copies. Leaving uses those copies, so a tab's last report has to arrive before doneFunction
 * runs.
 */
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { ReportContextParams } from '../../../foundation/navigation/routeParams';
import type { OrderItem } from '../../../stores/inspectionReport/InspectionReportStore';
import { observeController } from '../../../stores/observeController';
import { choosePhoto, confirmPhotoRemoval } from '../../editing/choosePhoto';
import { closeAll } from '../../editing/closeAll';
import { CopyNote } from '../../editing/CopyNote';
import { editorContextOf } from '../../editing/editorContextOf';
import { leaveBack } from '../../editing/leaveEditor';
import type { LeaveMode } from '../../editing/leaveMode';
import { OpeningLoader } from '../../editing/OpeningLoader';
import { observationEdits, type RepairTarget } from '../observationEdits';
import { photoDetails } from './markToggle';
import { OrderListController } from './OrderListController';
import { showsReconRow, type ReconditioningCategoryEntry, reconEntries } from './reconEntries';
import type { ReconViewActions } from './ReconViews';
import type { EditorControllerDeps } from '../../editing/useEditorController';

const MAX_RO_PHOTOS = 4;
const EMISSIONS_CATEGORY = '130';

type ReconParams = ReportContextParams & { onGoBack?: () => void; isEdit?: boolean };
type ReconLists = ReturnType<typeof reconEntries>;

export type ReconditionalItemsDeps = EditorControllerDeps<ReconParams>;

/** What was reconditioned: repair-order photos, the replaced and the repaired items, and the leave. */
export class ReconditionalItemsController {
  active: 0 | 1 = 0;
  showImageObject = false;
  /** bumped with each rebuild of the lists */
  version = 0;
  readonly loader = new OpeningLoader();
  readonly copyNote = new CopyNote<string>('');
  readonly replaced: OrderListController;
  readonly repaired: OrderListController;
  /**
   * Read it through lists, not directly: the getter also reads version, and that is what tells a
   * view to redraw after a rebuild.
   */
  private built: ReconLists;
  // the working copies as the tabs last reported them; the leave writes these
  private replacedCopy: ReadonlyArray<OrderItem>;
  private repairedCopy: ReadonlyArray<OrderItem>;

  constructor(private readonly deps: ReconditionalItemsDeps) {
    const store = deps.stores.inspectionReportStore;
    // Passed as a function so the edits are made at the moment of use, with the route parameters
    // valid then.
    const edits = () => this.edits();
    this.replaced = new OrderListController({
      kind: '',
      initial: store.replacedOrder.slice(),
      edits,
      // The cards are looked up when a field takes the focus. Reading them at this point would
      // fail, because built is assigned further down in the constructor.
      focus: () => this.foldAll(this.replacedMeasurements),
      viewPhoto: (path) => this.viewPhoto(path),
    });
    this.repaired = new OrderListController({
      kind: 'repaired',
      initial: store.repairedOrder.slice(),
      edits,
      focus: () => this.foldAll(this.repairedCards),
      viewPhoto: (path) => this.viewPhoto(path),
    });
    // built when the screen opens and again on every refresh
    this.built = this.failedObservationFunction();
    // Starting from the opening rows means that leaving writes the existing items even for a tab
    // that was never drawn and so never reported.
    this.replacedCopy = this.replaced.rows;
    this.repairedCopy = this.repaired.rows;
    observeController(this, ['deps', 'loader', 'copyNote', 'replaced', 'repaired', 'built', 'replacedCopy', 'repairedCopy']);
  }

  get lists(): ReconLists {
    void this.version;
    return this.built;
  }

  /** "Replaced": measurement categories other than 130; a category none of whose observations shows has no card. */
  get replacedMeasurements(): ReconditioningCategoryEntry[] {
    return this.lists.replacedMeasurementData.filter((e) => e.catId !== EMISSIONS_CATEGORY && e.showCatName !== false);
  }

  /**
   * Stricter than replacedMeasurements: showCatName has to be exactly true here, so an entry with
   * the flag unset is left out, whereas there only false hides it.
   */
  get emissions(): ReconditioningCategoryEntry[] {
    return this.lists.replacedMeasurementData.filter((e) => e.catId === EMISSIONS_CATEGORY && e.showCatName === true);
  }

  /** Every folding card of "Repaired". */
  get repairedCards(): ReconditioningCategoryEntry[] {
    return [...this.emissions, ...this.lists.failedObservationData];
  }

  /**
   * With 3 repair-order photos one more can be added; with 4 the limit is reached.
   */
  get canAddPhoto(): boolean {
    return this.deps.stores.inspectionReportStore.roImages.length < MAX_RO_PHOTOS;
  }

  edits() {
    return observationEdits(this.deps.stores, editorContextOf(this.deps.params()));
  }

  /** The screen opened: the loader shows for a moment; the returned clean-up stops the timers. */
  open(): () => void {
    this.loader.start();
    return closeAll(this.loader, this.copyNote);
  }

  failedObservationFunction(): ReconLists {
    return this.edits().buildReconEntries();
  }

  forceRefresh(): void {
    // The new lists go in before the bump, so a redraw caused by version finds them already in
    // place.
    this.built = this.failedObservationFunction();
    this.version += 1;
  }

  replacedOrderData(list: ReadonlyArray<OrderItem>): void {
    // Stores the copy without touching version. Rows are reported after every draw, so a bump here
    // could set off one draw after another.
    this.replacedCopy = list;
  }

  repairedOrderData(list: ReadonlyArray<OrderItem>): void {
    this.repairedCopy = list;
  }

  choose(tab: 0 | 1): void {
    this.active = tab;
  }

  toggleImageArray(): void {
    this.showImageObject = !this.showImageObject;
  }

  /** One card of a tab unfolds or folds; the tab's other cards fold. */
  flip(cards: ReadonlyArray<ReconditioningCategoryEntry>, entry: ReconditioningCategoryEntry): void {
    this.edits().showDerivedMarks(() => {
      // setExpanded takes no target state, so cards that are already folded must be skipped. With
      // A open and B folded, flipping B folds A and unfolds B; flipping B again leaves both
      // folded. Entries are compared by identity, so entry has to come from the same build as
      // cards: an older one would not match, and its open category would be switched twice.
      for (const e of cards) if (e !== entry && e.category.isExpanded) e.category.setExpanded();
      entry.category.setExpanded();
    });
    this.forceRefresh();
  }

  /**
   * Unlike flip it spares no card. The lists are rebuilt even when nothing was open.
   */
  foldAll(cards: ReadonlyArray<ReconditioningCategoryEntry>): void {
    this.edits().showDerivedMarks(() => {
      for (const e of cards) if (e.category.isExpanded) e.category.setExpanded();
    });
    this.forceRefresh();
  }

  viewPhoto(imgUrl: string): void {
    this.deps.navigation.navigate(RouteNames.showImage, { route: RouteNames.reconditionalItems, imgUrl });
  }

  /** What the measurement cards' rows do. */
  get views(): ReconViewActions {
    return {
      toggleMark: (po, mode) => this.refreshAfter(() => this.edits().toggleObservationMark(po, mode)),
      // Passes on only the observations whose rows are shown, so "Replaced All" does not reach one
      // the user cannot see.
      toggleAll: (entry, mode) =>
        this.refreshAfter(() =>
          this.edits().toggleAllReplaced(
            entry.primaryObservation.filter((po) => showsReconRow(entry.catId, po)),
            mode,
          ),
        ),
      replaceObservationPhoto: async (entry, po, mode) => {
        const photo = await choosePhoto();
        // Nothing is written if no photo was chosen or if photoDetails finds no detail to hold it.
        if (!photo || photoDetails(entry.catId, po).length === 0) return;
        this.refreshAfter(() => this.edits().addReconObservationPhoto(entry.catId, po, mode, photo.uri));
      },
      removeDetailPhoto: (detail, path) =>
        confirmPhotoRemoval(() => this.refreshAfter(() => this.edits().removeReconDetailPhoto(detail, path))),
      viewPhoto: this.viewPhoto,
    };
  }

  /** An edit from a row, then the lists built anew. */
  refreshAfter(edit: () => void): void {
    edit();
    this.forceRefresh();
  }

  /** The checkbox of an observation, the custom comment or an extra comment of "Repaired". */
  toggleRepaired(item: RepairTarget): void {
    this.refreshAfter(() => this.edits().toggleRepaired(item));
  }

  async addRepairedPhoto(target: RepairTarget): Promise<void> {
    const photo = await choosePhoto();
    if (photo) this.refreshAfter(() => this.edits().addRepairedPhoto(target, photo.uri));
  }

  removeRepairedPhoto(target: RepairTarget, path: string): void {
    confirmPhotoRemoval(() => this.edits().removeRepairedPhoto(target, path));
  }

  async addRepairOrderPhoto(): Promise<void> {
    // Tested before the picker opens, so with 4 photos the user is not asked for one that could
    // not be added.
    if (!this.canAddPhoto) return;
    const photo = await choosePhoto();
    if (photo) this.edits().addRepairOrderPhoto(photo.uri);
  }

  removeRepairOrderPhoto(path: string): void {
    confirmPhotoRemoval(() => this.edits().removeRepairOrderPhoto(path));
  }

  openSearch(): void {
    const params = this.deps.params();
    const ctx = editorContextOf(params);
    // The report is switched to its search section before the navigation starts.
    this.deps.stores.inspectionReportStore.toggleSections('search');
    this.deps.navigation.navigate(RouteNames.searchScreen, {
      isOverride: ctx.isOverride,
      isEdit: params.isEdit,
      reportId: params.reportId,
      isCompleteReportStatus: ctx.isCompleteReportStatus,
      onGoBack: () => undefined,
    });
  }

  // the hardware back leaves as Back and Done do, so the lists are never lost
  doneFunction(_mode: LeaveMode, moving: () => void): void {
    moving();
    const params = this.deps.params();
    // Both copies go in whichever tab is showing, so edits made on the other tab are kept. The
    // result is passed to leaveBack together with the caller's onGoBack.
    const writeEdits = this.edits().leaveReconditioned(this.replacedCopy, this.repairedCopy);
    leaveBack({
      navigation: this.deps.navigation,
      stores: this.deps.stores,
      context: editorContextOf(params),
      writeEdits,
      onGoBack: params.onGoBack,
    });
  }
}
