import { launchCameraPicker, launchImageLibraryPicker } from '../../../foundation/media/pickers';
import { alert } from '../../../platform/alert';
import { observeController } from '../../../stores/observeController';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import { choosePhoto, MAX_PHOTOS, pickPhotoWith } from '../../editing/choosePhoto';
import { editorContextOf } from '../../editing/editorContextOf';
import { observationEdits } from '../observationEdits';
import { failingCategoryEntries, type FailingCategoryEntry } from './failingCategoryEntries';
import { ownedPhotos, type PhotoOwner } from './ownedPhotos';
import type { EditorControllerDeps } from '../../editing/useEditorController';

export type ShowFullImagesDeps = EditorControllerDeps<Record<string, unknown>>;

/** The title bar over a photo: the observation's name, and the detail's or title's under it. */
export interface PhotoBar {
  title: string;
  sub?: string;
}

/** The photos of one failing category and their changes; the photo opened with sits first. */
export class ShowFullImagesController {
  /** the photo the screen was opened with, while it stays */
  current: string;
  readonly category: CategoryInstance | undefined;
  readonly main: PhotoOwner;

  constructor(private readonly deps: ShowFullImagesDeps) {
    const params = deps.params();
    this.category = params.imgParentObj as CategoryInstance | undefined;
    this.main = { kind: params.imageType, owner: params.imgObj } as PhotoOwner;
    this.current = typeof params.imgUrl === 'string' ? params.imgUrl : '';
    observeController(this, ['deps', 'category', 'main', 'canAdd']);
  }

  get catName(): string {
    return this.category?.catName ?? '';
  }

  get isMeasurement(): boolean {
    return this.category?.type === 'MEASUREMENT';
  }

  get entry(): FailingCategoryEntry | undefined {
    const catId = this.category?.catId;
    return failingCategoryEntries(this.deps.stores.inspectionReportStore).all.find((e) => e.category.catId === catId);
  }

  get mainBar(): PhotoBar {
    const given = this.deps.params().title;
    const title = typeof given === 'string' && given !== '' ? given : this.catName;
    const main = this.main;
    // comments have no observation name: their bar shows the title alone
    const poName =
      main.kind === 'detailedCustomImages'
        ? main.owner.poName
        : main.kind === 'images'
          ? (this.entry?.detailedObservation.find((d) => d.detail === main.owner)?.poName ?? '')
          : undefined;
    return poName === undefined ? { title } : { title: poName, sub: this.isMeasurement ? undefined : title };
  }

  get mainCanAdd(): boolean {
    return ownedPhotos(this.main).length < MAX_PHOTOS && (this.main.kind === 'detailedCustomImages' || !this.isMeasurement);
  }

  /** Whether another photo of this owner's list can be added here; a reader for the draws (a method would be an untracked action). */
  readonly canAdd = (photos: ReadonlyArray<string>): boolean => !this.isMeasurement && photos.length < MAX_PHOTOS;

  setCurrent(path: string): void {
    this.current = path;
  }

  private edits() {
    return observationEdits(this.deps.stores, editorContextOf(this.deps.params()));
  }

  /** "Add Photo" ("addPhoto", through the action sheet), "Retake" ("retake", the camera) or "Replace from library" (''). */
  async takeUpploadPicker(action: 'addPhoto' | 'retake' | '', photo: PhotoOwner, path: string): Promise<void> {
    if (action !== 'addPhoto') return this.replace(photo, path, action === 'retake' ? launchCameraPicker : launchImageLibraryPicker);
    const picked = await choosePhoto();
    if (picked) this.uploadImageData(photo, picked.uri);
  }

  /** A photo added through the action sheet joins its owner's list. */
  uploadImageData(photo: PhotoOwner, uri: string): void {
    const category = this.category;
    if (category) this.edits().addOwnedPhoto(category, photo, uri);
  }

  private async replace(photo: PhotoOwner, path: string, launch: typeof launchCameraPicker): Promise<void> {
    const category = this.category;
    const picked = await pickPhotoWith(launch);
    if (!picked || !category) return;
    this.edits().replaceOwnedPhoto(category, photo, path, picked.uri);
    if (this.current === path) this.setCurrent(picked.uri);
  }

  showRemoveAlertPopup(photo: PhotoOwner, path: string): void {
    alert('Remove Photo', 'Are you sure we want to delete selected photo?', [
      {
        text: 'Yes',
        onPress: () => {
          this.edits().removeOwnedPhoto(photo, path);
          if (this.current === path) this.setCurrent('');
        },
      },
      { text: 'No', style: 'cancel' },
    ]);
  }
}
