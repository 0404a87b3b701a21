/*
 * Backs the screen that shows a report's failures, either as a list or as a photo gallery. It
 * works on a built snapshot of the failing categories: a row's action goes to `observationEdits`
 * or to another screen, and `forceRefresh` then builds the snapshot again so that the view catches
 * up. Accepting observations and removing comments first pass through a YES/NO prompt, while text
 * edits apply at once. Any new action that changes what counts as failing has to end in
 * `forceRefresh` as well, or the screen keeps showing the earlier build.
 */
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../../foundation/navigation/routeParams';
import { alert } from '../../../platform/alert';
import { observeController } from '../../../stores/observeController';
import type { CatExtraCommentsInstance } from '../../../stores/reportModel/CatExtraComments';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { choosePhoto } from '../../editing/choosePhoto';
import { closeAll } from '../../editing/closeAll';
import { CopyNote } from '../../editing/CopyNote';
import { editorContextOf } from '../../editing/editorContextOf';
import { leaveBack } from '../../editing/leaveEditor';
import type { LeaveMode } from '../../editing/leaveMode';
import { OpeningLoader } from '../../editing/OpeningLoader';
import { observationEdits } from '../observationEdits';
import type { FailedListActions } from './FailedList';
import { failingCategoryEntries, type FailingCategories, type FailingCategoryEntry } from './failingCategoryEntries';
import type { GalleryPhoto } from './PhotoGallery';
import type { EditorControllerDeps } from '../../editing/useEditorController';

/**
 * Has to equal the `visibleSection` route parameter exactly; any other value, or none, leads to
 * the failed list.
 */
const SHOW_ALL_IMAGES = 'showAllImages';

/**
 * Removes undefined from the route's parameter type, so fields can be read from `params()` without
 * a check each time.
 */
type FailureParams = NonNullable<MainStackParamList['failureObservation']>;

export type FailureObservationDeps = EditorControllerDeps<FailureParams>;

/**
 * Only YES carries a handler, so answering NO changes nothing. Callers put both the edit and the
 * rebuild inside `yes`, as code placed after the `confirm` call does not depend on the answer.
 */
function confirm(title: string, message: string, yes: () => void): void {
  alert(title, message, [
    { text: 'YES', onPress: yes },
    { text: 'NO', style: 'cancel' },
  ]);
}

/** The report's failures in one list, or its photos by category, and what their rows do. */
export class FailureObservationController {
  /** bumped by each rebuild of the lists */
  version = 0;
  readonly loader = new OpeningLoader();
  /**
   * Keeps the `poId` of the copied row, which the list compares with its own rows.
   */
  readonly copyNote = new CopyNote<string>('');
  // the list is built when the screen opens and again after each change it makes
  private built: FailingCategories;
  /**
   * Read once from the route, so later parameter changes do not reach it. Going through `String`
   * makes the boolean false and the text 'false' count alike; a missing parameter becomes
   * 'undefined', which differs from 'false', so the custom section is then selected.
   */
  readonly isCustomSectionSelected: boolean;

  /**
   * The first build happens here, so `lists` has content from the first render on, before `open`
   * is called.
   */
  constructor(private readonly deps: FailureObservationDeps) {
    this.built = failingCategoryEntries(deps.stores.inspectionReportStore);
    this.isCustomSectionSelected = String(deps.params().customSection) !== 'false';
    observeController(this, ['deps', 'loader', 'copyNote', 'built', 'isCustomSectionSelected']);
  }

  /**
   * Reading `version` looks idle but is the link to `forceRefresh`: a view that reads `lists` also
   * reads the counter, and so is drawn again when the counter rises. Without that read a replaced
   * `built` could go unnoticed.
   */
  get lists(): FailingCategories {
    void this.version;
    return this.built;
  }

  get gallery(): boolean {
    return this.deps.params().visibleSection === SHOW_ALL_IMAGES;
  }

  /**
   * Worked out from the route parameters at each read and not stored, so an edit uses the
   * parameters as they are at that moment.
   */
  private get context() {
    return editorContextOf(this.deps.params());
  }

  private edits() {
    return observationEdits(this.deps.stores, this.context);
  }

  /** The screen opened: the loader shows for a moment; the returned clean-up stops the timers. */
  open(): () => void {
    this.loader.start();
    return closeAll(this.loader, this.copyNote);
  }

  /**
   * The new list is put in place before the counter rises, so whatever reacts to the counter finds
   * the new list and not the old one. It is also handed to the measurement screen as `onGoBack`,
   * and so must work when called apart from the controller.
   */
  forceRefresh(): void {
    this.built = failingCategoryEntries(this.deps.stores.inspectionReportStore);
    this.version += 1;
  }

  /**
   * Calls `moving` before the navigation starts, then leaves the parameters' `onGoBack` to
   * `leaveBack`. The mode makes no difference here.
   */
  doneFunction(_mode: LeaveMode, moving: () => void): void {
    moving();
    leaveBack({ navigation: this.deps.navigation, stores: this.deps.stores, context: this.context, onGoBack: this.deps.params().onGoBack });
  }

  /** What the rows of the failed list do. */
  get listActions(): FailedListActions {
    // A new object at each read, with `copiedId` fixed at that moment; a view has to read
    // `listActions` while rendering to see a later copy. Several methods are passed bare although
    // they use `this`, so they must stay bound to the controller.
    return {
      copiedId: this.copyNote.copied,
      customSectionShown: this.isCustomSectionSelected,
      onUpdateAll: this.updateAllObservations,
      onAccept: this.selectPrimaryObservation,
      // Name first, id second: the name is the text to copy, and the id marks the row.
      onCopy: (po) => this.copyNote.copy(po.poName, po.poId),
      onEditComment: this.handleCustomComment,
      onRemoveComment: this.showConfirmationPopup,
      onUpdateMeasurement: this.updateSelectedMeasurement,
    };
  }

  /**
   * Runs for each text change, without a prompt, and rebuilds the list each time.
   */
  handleCustomComment(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment', text: string): void {
    this.edits().editCustomComment(category, comment, text);
    this.forceRefresh();
  }

  showConfirmationPopup(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment'): void {
    confirm('Remove Custom Comment', 'Are you sure you want to remove custom comment?', () => this.handleRemoveClick(category, comment));
  }

  /** The removal of a custom comment: its text and photos go. */
  handleRemoveClick(category: CategoryInstance, comment: CatExtraCommentsInstance | 'oldComment'): void {
    this.edits().removeCustomComment(category, comment);
    this.forceRefresh();
  }

  updateAllObservations(): void {
    confirm('Update All Observations', 'Are you sure you want to mark all failed observations as acceptable?', () => {
      // `built` is read when YES is pressed, not when the prompt opens, so a rebuild in between is
      // taken into account. The flag true goes with '0' in the id's place; accepting a single
      // observation passes false and a real `poId`.
      this.edits().markAllObservationAcceptable(this.built.observations, true, '0');
      this.forceRefresh();
    });
  }

  /** "Acceptable" of one failed observation. */
  selectPrimaryObservation(po: PrimaryObservationInstance): void {
    confirm('Update Selected Observation', 'Are you sure you want to mark selected observation as acceptable?', () => {
      // The full list is passed even for one observation; the false flag and the `poId` narrow the
      // request to it.
      this.edits().markAllObservationAcceptable(this.built.observations, false, po.poId);
      this.forceRefresh();
    });
    this.edits().markSelectionChanged();
  }

  updateSelectedMeasurement(entry: FailingCategoryEntry, po: PrimaryObservationInstance): void {
    const store = this.deps.stores.inspectionReportStore;
    // The selection is written to the store before navigating, so it is already there when the
    // measurement screen opens. The observation and category go in as one-element arrays, and
    // `slice` makes a separate array of details, so adding to or removing from the selection's
    // array leaves the observation's own list alone. The detail records inside are still the same
    // ones.
    store.applyEdit({}, () => {
      store.selectedNavigationOptions.setDO = po.detailedObservation.slice();
      store.selectedNavigationOptions.setPO = [po];
      store.selectedNavigationOptions.setCategory = [entry.category];
    });
    const ctx = this.context;
    this.deps.navigation.navigate(RouteNames.measurement, {
      catName: entry.category.catName,
      category: entry.category,
      section: entry.sectionInfo,
      onGoBack: this.forceRefresh,
      isOverride: ctx.isOverride,
      reportId: this.deps.params().reportId,
      isCompleteReportStatus: ctx.isCompleteReportStatus,
    });
  }

  /**
   * A cancelled choice, with no photo returned, ends here with neither an edit nor a rebuild. The
   * category is the one of the entry that was pressed, even if the list is rebuilt while the
   * picker is open.
   */
  async addCatExtraComments(entry: FailingCategoryEntry): Promise<void> {
    const photo = await choosePhoto();
    if (!photo) return;
    this.edits().addInspectionPhoto(entry.category, photo.uri);
    this.forceRefresh();
  }

  viewSelectedImage(entry: FailingCategoryEntry, photo: GalleryPhoto): void {
    // Finds the record that holds the photo by its kind and its place in the matching array: owner
    // 'detail' with `ownerIndex` 2 gives `entry.detailedObservation[2].detail`. The photo must
    // have been collected from this same entry, since in another entry the index would point to a
    // different record.
    const owner =
      photo.owner === 'detail'
        ? entry.detailedObservation[photo.ownerIndex].detail
        : photo.owner === 'observation'
          ? entry.primaryObservation[photo.ownerIndex].observation
          : entry.catExtraComments[photo.ownerIndex];
    const ctx = this.context;
    this.deps.navigation.navigate(RouteNames.showFullImages, {
      imgUrl: photo.path,
      imgObj: owner,
      imgParentObj: entry.category,
      title: photo.title,
      imageType: photo.imageType,
      isOverride: ctx.isOverride,
      reportId: this.deps.params().reportId,
      isCompleteReportStatus: ctx.isCompleteReportStatus,
    });
  }
}
