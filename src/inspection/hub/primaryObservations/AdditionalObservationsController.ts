import { alert } from '../../../platform/alert';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { observeController } from '../../../stores/observeController';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { EditFlags } from '../../../stores/reportModel/EditFlags';
import type { RootStore } from '../../../stores/RootStore';
import { choosePhoto, confirmPhotoRemoval, MAX_PHOTOS } from '../../editing/choosePhoto';
import type { EditorContext } from '../../editing/EditorContext';
import type { QueuedPhoto } from '../../editing/reportEdits';
import { hubEdits } from '../hubEdits';
import {
  addPhotoToRows,
  emptyCommentRow,
  loadCommentRows,
  removeFirstPhoto,
  removePhotoAt,
  removeRow,
  typeIntoRow,
  type CommentRow,
} from './commentRows';
import { writeCommentRows } from './writeCommentRows';

export interface PanelState {
  rows: CommentRow[];
  otherText: string;
  otherPhotos: string[];
  /** down after an Add with an empty entry row: empty rows then show the warning */
  valid: boolean;
}

export interface PanelDeps {
  stores: RootStore;
  /** the category written to; looked up at each use, the screen's lists may change */
  category: () => CategoryInstance | undefined;
  context: () => EditorContext;
  navigate: (route: string, params?: object) => void;
}

const REMOVE_COMMENT_TEXT = 'Are you sure you want to remove selected comment';

const OBSERVED: EditFlags = { dataChanged: true, observationAdded: true };

function initialState(target: CategoryInstance | undefined): PanelState {
  return {
    rows: target ? loadCommentRows(target.catExtraComments) : [emptyCommentRow()],
    otherText: target?.catOther ?? '',
    otherPhotos: target ? target.catOtherImages.slice() : [],
    valid: true,
  };
}

/** The additional observations panel: the category's other text and photos and its comment rows, as the inspector edits them. */
export class AdditionalObservationsController {
  /** bumped with each new state (the rows go into the report's records as they are) */
  version = 0;
  private state: PanelState;

  constructor(private readonly deps: PanelDeps) {
    this.state = initialState(deps.category());
    observeController(this, ['deps', 'state']);
  }

  /** The state as it stands. */
  get current(): PanelState {
    void this.version;
    return this.state;
  }

  private update(patch: Partial<PanelState>): void {
    this.state = { ...this.state, ...patch };
    this.version += 1;
  }

  private edits() {
    return hubEdits(this.deps.stores, this.deps.context());
  }

  private get catId(): string {
    return this.deps.category()?.catId ?? '';
  }

  /**
   * Reads the comments from the category. The other text and photos are read
   * at opening and when `readOther` is set (after the detail screen, which
   * writes them back); any other reload keeps what the inspector edited.
   */
  fetchCatExtraComments(readOther: boolean): void {
    const target = this.deps.category();
    if (!target) return;
    this.update({
      rows: loadCommentRows(target.catExtraComments),
      ...(readOther ? { otherText: target.catOther, otherPhotos: target.catOtherImages.slice() } : {}),
    });
  }

  /** Writes the rows into the category inside an edit that is already running (e.g. before an observation choice). */
  writeRows(): void {
    const target = this.deps.category();
    if (target) writeCommentRows(target, this.state.rows);
  }

  /** The rows as one edit of their own: written, flagged, saved once. */
  private commitRows(rows: ReadonlyArray<CommentRow>, flags: EditFlags, photos: ReadonlyArray<QueuedPhoto> = []): void {
    const target = this.deps.category();
    if (target) this.edits().writeCategoryComments(target, rows, flags, photos);
    else this.edits().keepScreenEdit(flags);
  }

  changeComment(index: number, text: string): void {
    this.update({ rows: typeIntoRow(this.state.rows, index, text) });
    this.edits().keepScreenEdit(text !== '' ? OBSERVED : {});
  }

  handleAddClick(): void {
    const rows = this.state.rows;
    const filled = rows[0].comment !== '';
    this.update({ valid: filled });
    this.commitRows(rows, filled ? OBSERVED : {});
    this.fetchCatExtraComments(false);
  }

  showHandleRemoveClick(index: number): void {
    alert('', REMOVE_COMMENT_TEXT, [
      { text: 'Yes', onPress: () => this.handleRemoveClick(index) },
      { text: 'No', style: 'cancel' },
    ]);
  }

  handleRemoveClick(index: number): void {
    this.commitRows(removeRow(this.state.rows, index), { dataChanged: true });
    this.fetchCatExtraComments(false);
  }

  async addCommentPhoto(index: number): Promise<void> {
    const text = this.state.rows[index]?.comment ?? '';
    const photo = await choosePhoto();
    if (!photo) return;
    const { rows, received } = addPhotoToRows(this.state.rows, text, photo.uri);
    if (received === 0) return;
    const queued: QueuedPhoto[] = Array.from({ length: received }, () => ({
      uri: photo.uri,
      imageType: 'extraCustomImages',
      imageId: this.catId,
    }));
    this.commitRows(rows, { changedSinceUpload: true }, queued);
    this.fetchCatExtraComments(false);
  }

  async addOtherPhoto(): Promise<void> {
    const photo = await choosePhoto();
    if (!photo || this.state.otherPhotos.length >= MAX_PHOTOS) return;
    this.update({ otherPhotos: [...this.state.otherPhotos, photo.uri] });
    this.edits().keepScreenEdit({ changedSinceUpload: true }, { uri: photo.uri, imageType: 'primaryCustomImages', imageId: this.catId });
  }

  showRemovePopup(index: number, position: number): void {
    confirmPhotoRemoval(() => {
      // reaches the category with the next write of the rows
      this.update({ rows: removePhotoAt(this.state.rows, index, position) });
      this.edits().keepScreenEdit({ dataChanged: true });
    });
  }

  handleAdditionalChange(text: string): void {
    this.update({ otherText: text });
    this.edits().keepScreenEdit({ changedSinceUpload: true });
  }

  showOtherRemovePopup(photo: string): void {
    confirmPhotoRemoval(() => this.removeOtherImages(photo));
  }

  removeOtherImages(photo: string): void {
    this.update({ otherPhotos: removeFirstPhoto(this.state.otherPhotos, photo) });
    this.edits().keepScreenEdit({});
  }

  viewPhoto(imgUrl: string): void {
    this.deps.navigate(RouteNames.showImage, { route: RouteNames.primaryObservations, imgUrl });
  }
}
