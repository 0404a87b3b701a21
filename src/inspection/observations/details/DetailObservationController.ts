/*
 * Holds what the inspector enters on the detailed observations screen and decides how that screen
 * is left. Text, photos and chosen names are kept here as a working copy, taken from the
 * observation at the start, and most changes go straight on to the report through the observation
 * edits. Leaving takes a snapshot of that copy, asks `detailLeave` for the outcome, and then stays
 * with an alert, asks for acceptance, or leaves with one combined write. The observation is looked
 * up afresh on each use, so the methods that write to it first check that it is there.
 */
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../../foundation/navigation/routeParams';
import { alert } from '../../../platform/alert';
import { observeController } from '../../../stores/observeController';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { choosePhoto, confirmPhotoRemoval } from '../../editing/choosePhoto';
import { editorContextOf } from '../../editing/editorContextOf';
import { checkButtonClick, type LeaveMode } from '../../editing/leaveMode';
import { reportDealer } from '../../editing/reportVehicle';
import { observationEdits } from '../observationEdits';
import { ACCEPT_PROMPT_TEXT, detailLeave, PHOTO_REQUIRED_TEXT } from './detailLeave';
import { selectedNamesOf, type HeldDetails } from './detailTap';
import type { EditorControllerDeps } from '../../editing/useEditorController';

type DetailParams = NonNullable<MainStackParamList['detailObservation']>;

export type DetailObservationDeps = EditorControllerDeps<DetailParams>;

/**
 * Matched by exact name, including case, and used for the title only; the photo and acceptance
 * rules go by the category's type.
 */
const HIGHLIGHT_TITLES = new Set(['Positive Highlights', 'Additional Highlights']);

/** The detailed observations of one primary observation, the additional text and photos, and the leave. */
export class DetailObservationController {
  text: string;
  photos: string[];
  /**
   * Names of the chosen details in the order they were tapped. Each tap takes this list and gives
   * back the next one, so it must not be rebuilt from the rows.
   */
  names: string[];
  /** the details listed, as they were when the screen opened */
  readonly listed: DetailedObservationInstance[];
  /**
   * Read once at the start; a missing dealer or an unset flag counts as false.
   */
  private readonly dealerRequiresPhotos: boolean;

  constructor(private readonly deps: DetailObservationDeps) {
    const store = deps.stores.inspectionReportStore;
    // The copy fixes which rows are listed and their order, while the rows are still the store's
    // own detail objects, so failing one shows at once.
    this.listed = store.selectedNavigationOptions.setDO.slice();
    this.dealerRequiresPhotos = reportDealer(deps.stores)?.isFailedObservationRequirePhotos === true;
    const po = this.po;
    this.text = po?.poOther ?? '';
    this.photos = po?.poOtherImages.slice() ?? [];
    this.names = selectedNamesOf(po?.editedValue);
    // Comes last, when each field has its starting value. The three names passed are those that
    // are not assigned again afterwards.
    observeController(this, ['deps', 'listed', 'dealerRequiresPhotos']);
  }

  get category(): Pick<CategoryInstance, 'catId' | 'catName' | 'type'> | undefined {
    return this.deps.params().category as Pick<CategoryInstance, 'catId' | 'catName' | 'type'> | undefined;
  }

  /**
   * Looked up on each read, so it follows the store's current selection. Ids are compared as
   * strings; a missing `poNewId` becomes an empty string and normally finds nothing.
   */
  get po(): PrimaryObservationInstance | undefined {
    const poId = String(this.deps.params().poNewId ?? '');
    return this.deps.stores.inspectionReportStore.selectedNavigationOptions.setPO.find((item) => item.poId === poId);
  }

  get title(): string {
    return HIGHLIGHT_TITLES.has(this.category?.catName ?? '') ? 'Details' : 'Needs Attention';
  }

  get primaryName(): string {
    return this.deps.params().primaryName ?? '';
  }

  /**
   * Copies both arrays, so a later change on the screen does not alter a snapshot that an open
   * alert still holds.
   */
  private get held(): HeldDetails {
    return { text: this.text, photos: this.photos.slice(), names: this.names.slice() };
  }

  private get context() {
    return editorContextOf(this.deps.params());
  }

  private edits() {
    return observationEdits(this.deps.stores, this.context);
  }

  /** Once, when the screen opens: the observation's failed-detail ids start empty. */
  open(): void {
    const po = this.po;
    if (po) this.deps.stores.inspectionReportStore.applyEdit({}, () => po.setFailedObservationIds('empty', ''));
  }

  selectedDetailedObservation(detail: DetailedObservationInstance): void {
    const po = this.po;
    if (po) this.names = this.edits().tapDetail(po, detail, this.names);
  }

  /**
   * The observation is read after the picker closes, because the selection may have changed while
   * it was open. A cancelled picker or a missing observation changes nothing. A photo on a clear
   * detail also fails it, which is why names come back.
   */
  async handleImages(detail: DetailedObservationInstance): Promise<void> {
    const photo = await choosePhoto();
    const po = this.po;
    if (!photo || !po) return;
    this.setNames(this.edits().addDetailPhoto(po, detail, photo.uri, this.names));
  }

  /**
   * Detail photos are removed by path, the additional ones below by position.
   */
  showRemovePopup(detail: DetailedObservationInstance, path: string): void {
    confirmPhotoRemoval(() => this.edits().removeDetailPhoto(detail, path));
  }

  async handleAdditionalImage(): Promise<void> {
    const photo = await choosePhoto();
    if (photo) this.updateAdditionalImageData(photo.uri);
  }

  updateAdditionalImageData(uri: string): void {
    const po = this.po;
    if (!po) return;
    // The list must grow before `held` is read: with [a] on screen and b added, the snapshot is
    // then [a, b]. In the other order b would be queued but missing from the photos written to the
    // observation.
    this.setPhotos([...this.photos, uri]);
    this.edits().addAdditionalPhoto(po, uri, this.held);
  }

  showOtherRemovePopup(position: number): void {
    confirmPhotoRemoval(() => this.removeOtherImages(position));
  }

  removeOtherImages(position: number): void {
    const po = this.po;
    if (!po) return;
    // Going by position removes one entry even when a path occurs twice: [a, b, a] without
    // position 2 is [a, b]. As with adding, this comes before `held` is read.
    this.setPhotos(this.photos.filter((_, i) => i !== position));
    this.edits().removeAdditionalPhoto(po, this.held);
  }

  /**
   * The field shows `text`, so it is updated even without an observation; the edit then runs for
   * each change of the text.
   */
  handleAdditionalChange(value: string): void {
    this.text = value;
    const po = this.po;
    if (po) this.edits().typeAdditionalText(po, value);
  }

  viewPhoto(imgUrl: string): void {
    this.deps.navigation.navigate(RouteNames.showImage, { route: RouteNames.detailObservation, imgUrl });
  }

  /**
   * Code after an `await` sets the names through this method, because a MobX action does not
   * extend past an `await`.
   */
  setNames(names: string[]): void {
    this.names = names;
  }

  setPhotos(photos: string[]): void {
    this.photos = photos;
  }

  /**
   * `moving` is called only when the screen is really left, so the two alert outcomes do not reach
   * it. Both of them first write what the screen holds. Pressing Okay leaves with the snapshot
   * taken here, and Cancel keeps the inspector on the screen.
   */
  doneFunction(mode: LeaveMode, moving: () => void): void {
    const held = this.held;
    const po = this.po;
    // Without an observation there is nothing to check or write, so the screen is left with no
    // edits.
    if (!po) return this.leave(mode, moving);
    const outcome = detailLeave({
      po,
      listed: this.listed,
      categoryType: this.category?.type,
      dealerRequiresPhotos: this.dealerRequiresPhotos,
      text: held.text,
      photos: held.photos,
      mode,
    });
    if (outcome.kind === 'photoRequired') {
      this.edits().keepDetails(po, held);
      alert('', PHOTO_REQUIRED_TEXT, [{ text: 'OK' }]);
    } else if (outcome.kind === 'askAccept') {
      this.edits().keepDetails(po, held);
      alert('', ACCEPT_PROMPT_TEXT, [
        { text: 'Okay', onPress: () => this.redirectToPO(po, held, mode, moving) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    } else
      this.leave(
        mode,
        moving,
        this.edits().detailLeaveWrite(po, { held, accept: outcome.accept, recount: outcome.recount ? this.recount : undefined }),
      );
  }

  /** "Okay" of the acceptance prompt: the observation is accepted, the category recounted, and the screen left. */
  redirectToPO(po: PrimaryObservationInstance, held: HeldDetails, mode: LeaveMode, moving: () => void): void {
    this.leave(mode, moving, this.edits().detailLeaveWrite(po, { held, accept: 'prompt', recount: this.recount }));
  }

  /**
   * Finds the category in the store by its id as a string and pairs it with the comment text and
   * photos passed in the route parameters. When it is not found the result is undefined, and the
   * leave still writes the rest without a recount.
   */
  private get recount() {
    const params = this.deps.params();
    const store = this.deps.stores.inspectionReportStore;
    const target = store.selectedNavigationOptions.setCategory.find((c) => c.catId === String(this.category?.catId ?? ''));
    return target
      ? { category: target, handed: { otherPODetails: params.otherPODetails, otherPOImages: params.otherPOImages as string[] | undefined } }
      : undefined;
  }

  /**
   * The write is handed on as a function and not run here, so it belongs to the leave itself.
   * `moving` comes first, before `checkButtonClick` can start any navigation.
   */
  private leave(leaveMode: LeaveMode, moving: () => void, writeEdits?: () => void): void {
    moving();
    checkButtonClick(leaveMode, {
      navigation: this.deps.navigation,
      stores: this.deps.stores,
      context: this.context,
      writeEdits,
      onGoBack: this.deps.params().onGoBack,
    });
  }
}
