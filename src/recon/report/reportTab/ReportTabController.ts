/*
 * Holds the flags behind the Report tab and carries out its actions: opening documents, saving the
 * customer comment, and adding, removing, printing and viewing files. Data lives in the record,
 * which the methods change in place; the flags tell the view what is being edited or is still
 * running. Requests follow one pattern: raise a flag, await the outcome, lower the flag, then
 * alert. An 'expired' outcome from the record gets no alert here. The controller should be mounted
 * before use, as mounting fills gaps in the visual inspection.
 */
import { runInAction } from 'mobx';
import { INSPECTION_STATUS, IS_COMPLETE_REPORT_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { launchCameraPicker, launchImageLibraryPicker } from '../../../foundation/media/pickers';
import { pickedPhoto } from '../../../foundation/media/pickedPhoto';
import { uploadRoImage } from '../../../foundation/media/uploadRoImage';
import { alert } from '../../../platform/alert';
import { LinkingService } from '../../../platform/linking';
import { Print } from '../../../platform/print';
import { Share } from '../../../platform/share';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { buildFailedObservationList, type SchemaSection } from '../rules/namedFailedList';
import { isWebLink } from '../../../foundation/links/isWebLink';
import { MAX_RO_FILES, roFileCount, roKindOf, roPrintJob, roPublicId } from './reportFiles';
import { observeController } from '../../../stores/observeController';
import { shownText } from '../../../foundation/format/shownText';

export type DocumentAction = 'view' | 'print' | 'share' | 'reconPrint' | 'customROView' | 'customROPrint' | 'customROShare';
export type UploadKind = 'visual' | 'roImages';

const NOT_APPLICABLE_TEXT = 'This vehicle has marked Inspection Step as Not Applicable.';
const STORAGE_PERMISSION_TEXT = 'Sorry, We need file storage permissions to make this work';
const RO_TITLE = 'Standard RO';
const RO_UPLOAD_ERROR = 'Ro Uplolad error';
const RO_REMOVE_FAILED = 'The file was not removed. Please try again.';

/**
 * Maps an action to the record field with its link and to the way it is opened. Only entries with
 * a refused title are blocked for an inspection marked not applicable; the others go ahead.
 */
const LINKS: Record<DocumentAction, { field: string; open: 'open' | 'share'; refused?: string }> = {
  view: { field: 'viewReportURL', open: 'open', refused: "Can't View!" },
  print: { field: 'printReportURL', open: 'open', refused: "Can't Print!" },
  share: { field: 'shareReportURL', open: 'share', refused: "Can't Share!" },
  reconPrint: { field: 'printReconURL', open: 'open' },
  customROView: { field: 'viewRoURL', open: 'open' },
  customROPrint: { field: 'printRoURL', open: 'open' },
  customROShare: { field: 'shareRoURL', open: 'share' },
};

export interface ReportTabDeps {
  /**
   * Clock for the stamp in file names; the system time when left out.
   */
  now?: () => Date;
  /** Links go to the share sheet as message text (Android), else as a URL. */
  sharesLinkAsMessage?: boolean;
  /**
   * When left out, the two image viewer methods do nothing.
   */
  navigate?: (route: string, params: object) => void;
}

/**
 * The body comes from outside, so its fields stay unknown until updateImageData has checked them.
 */
type HostAnswer = { url?: unknown; error?: { message?: unknown } };

/**
 * Does not look at the HTTP status, so an error reply with a JSON body still comes back and its
 * message can be shown. A failed request or unreadable body gives undefined.
 */
async function uploadAnswer(base64: string, publicId: string): Promise<HostAnswer | undefined> {
  try {
    const response = await uploadRoImage(base64, publicId, 'StandardRO');
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' ? body : undefined;
  } catch {
    // no answer, or not JSON
    return undefined;
  }
}

/** State and operations of the Report tab; the record changes in place. */
export class ReportTabController {
  isEditCommentToRo: boolean;
  /**
   * True while there is nothing new to save, which disables Cancel and Save. Typing clears it, and
   * so does a failed save.
   */
  isCommentSubmitted = true;
  isCommentAdded = false;
  showVisualInspectionNotesModal = false;
  /**
   * Covers both upload and removal of repair-order files; visual photos have their own flag below.
   */
  isPhotoUpload = false;
  isVisualInspectionPhotoUpload = false;
  selectedImgType: UploadKind | '' = '';

  constructor(
    readonly record: UCMDashboardDataInstance,
    private readonly sectionData: ReadonlyArray<SchemaSection> | null | undefined,
    private readonly deps: ReportTabDeps = {},
  ) {
    // A record without a comment opens ready for typing. This is decided once, and later changes
    // to the text do not switch the mode.
    this.isEditCommentToRo = shownText(record.commentToCustomer) === '';
    observeController(this, ['record', 'sectionData', 'deps']);
  }

  componentDidMount(): void {
    buildFailedObservationList(this.sectionData ?? [], this.record.failingCategories);
    this.checkVisualInspectionData();
  }

  get showsDocuments(): boolean {
    return readInteger(this.record.isComplete) !== IS_COMPLETE_REPORT_STATUS.INSPECTION;
  }

  get roKind(): string {
    return roKindOf(this.record.dealershipDetails);
  }

  get roFiles(): Array<{ url: string; label: string }> {
    const list = Array.isArray(this.record.roImages) ? (this.record.roImages as unknown[]) : [];
    // Entries that are not strings get no row but keep their number: ['a', null, 'b'] gives File 1
    // and File 3.
    return list.flatMap((url, at) => (typeof url === 'string' ? [{ url, label: `File ${at + 1}` }] : []));
  }

  get canAddRoFile(): boolean {
    // The count is taken from the stored list and not from roFiles, so it does not depend on which
    // entries have a row.
    return !this.isPhotoUpload && roFileCount(this.record.roImages) < MAX_RO_FILES;
  }

  get images(): string[] {
    const vi = this.record.visualInspection as { images?: unknown } | null | undefined;
    return Array.isArray(vi?.images) ? (vi.images as unknown[]).filter((i): i is string => typeof i === 'string') : [];
  }

  get notes(): string {
    return shownText((this.record.visualInspection as { notes?: unknown } | null | undefined)?.notes);
  }

  // Documents

  shareAndViewReport(action: DocumentAction): void {
    const { field, open, refused } = LINKS[action];
    if (refused && readInteger(this.record.inspectionStatus) === INSPECTION_STATUS.NOT_APPLICABLE) {
      alert(refused, NOT_APPLICABLE_TEXT);
      return;
    }
    const link = (this.record as unknown as Record<string, unknown>)[field];
    // A missing or non-web link ends here without a message.
    if (!isWebLink(link)) return;
    if (open === 'open') void LinkingService.openURL(link).catch(() => undefined);
    else this.shareLink(link);
  }

  private shareLink(url: string): void {
    void Share.share(this.deps.sharesLinkAsMessage ? { message: url } : { url });
  }

  // Comment to the customer

  editCommentToCustomer(): void {
    this.isEditCommentToRo = true;
  }

  changeCommentToCustomer(text: string): void {
    // There is no separate draft: the record holds the unsaved text from the first keystroke.
    this.record.addUpdateCommentToCustomerMsg(text);
    this.isCommentSubmitted = false;
  }

  cancleCommentToCustomer(): void {
    this.isEditCommentToRo = false;
  }

  async submitCommentToCustomer(): Promise<void> {
    if (shownText(this.record.commentToCustomer) === '') {
      alert('Comment to Customers', 'Please enter comment to customer message');
      return;
    }
    this.isEditCommentToRo = false;
    this.isCommentSubmitted = true;
    this.isCommentAdded = true;
    const outcome = await this.record.postCommentToCustomerMsg(this.record.reportId);
    // Code after an await runs outside the action that started it, so the changes need one of
    // their own. It also groups the flags into a single update for the view.
    runInAction(() => {
      this.isCommentAdded = false;
      // an unsaved text stays editable with Save on, so it can be sent again
      if (outcome.kind !== 'ok') {
        this.isEditCommentToRo = true;
        this.isCommentSubmitted = false;
      }
    });
    if (outcome.kind === 'ok') alert('Comment Saved Succesfully!');
    else if (outcome.kind !== 'expired') alert('Network Request Failed', 'Please try again to save your comment');
  }

  // Visual inspection

  checkVisualInspectionData(): void {
    // A missing inspection gets an empty list and empty notes; a missing list is filled in beside
    // the existing notes; a list already there is left alone.
    const vi = this.record.visualInspection as { images?: unknown; notes?: unknown } | null | undefined;
    if (vi == null) this.record.updateVisualInspectionData({ images: [], notes: '' });
    else if (vi.images == null) this.record.updateVisualInspectionData({ images: [], notes: shownText(vi.notes) });
  }

  showFullImage(): void {
    const images = this.images;
    this.deps.navigate?.('showImage', {
      route: 'ucmFullView',
      imgUrl: images.length === 1 ? images[0] : '',
      vehicleImageObj: images,
      showRemoveIcon: true,
      otherData: this.record,
      onGoBack: this.checkVisualInspectionData,
    });
  }

  showVisualInspectionNotes(show: boolean): void {
    this.showVisualInspectionNotesModal = show;
  }

  // Photos

  uploadImages(kind: UploadKind): void {
    // The buttons below carry kind themselves, so a later change of this field does not redirect a
    // pick already started.
    this.selectedImgType = kind;
    alert('', undefined, [
      { text: 'Take Photo', onPress: () => void this.pick(kind, launchCameraPicker) },
      { text: 'Choose from Library', onPress: () => void this.pick(kind, launchImageLibraryPicker) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  private async pick(kind: UploadKind, launch: typeof launchCameraPicker): Promise<void> {
    // A rejected launch is turned into undefined and classified like any other result. A result
    // that is neither an error nor a photo, such as a cancelled pick, ends without effect.
    const picked = pickedPhoto(await launch().catch(() => undefined));
    if (picked.kind === 'error') alert(STORAGE_PERMISSION_TEXT);
    if (picked.kind === 'photo') await this.updateImageData(picked.base64, kind);
  }

  /** Uploads under the kind chosen when the upload started. */
  async updateImageData(base64: string, kind: UploadKind = this.selectedImgType || 'visual'): Promise<void> {
    const publicId = roPublicId(this.record.vin, (this.deps.now ?? (() => new Date()))());
    this.setBusy(kind, true);
    const answer = await uploadAnswer(base64, publicId);
    // Rejects an answer with neither an error nor a string url. Answers with an error pass on to
    // the next check, and what gets beyond both has a string url, which the cast below relies on.
    if (!answer || (answer.error == null && typeof answer.url !== 'string')) {
      this.setBusy(kind, false);
      alert(RO_UPLOAD_ERROR);
      return;
    }
    if (answer.error != null) {
      this.setBusy(kind, false);
      const message = shownText(answer.error.message);
      alert('', message === '' ? RO_UPLOAD_ERROR : message);
      return;
    }
    const url = answer.url as string;
    if (kind === 'visual') {
      runInAction(() => {
        // Reads the list after the upload, so a photo added meanwhile is kept, and passes the
        // notes along because the update takes both.
        this.record.updateVisualInspectionData({ images: [...this.images, url], notes: this.notes });
      });
      this.setBusy(kind, false);
      return;
    }
    // A repair-order file needs this second request to join the record's list; the busy flag stays
    // up across both.
    const outcome = await this.record.uploadRoImagesToServer(this.record.reportId, url);
    this.setBusy(kind, false);
    if (outcome.kind === 'ok') alert(RO_TITLE, 'Successfully file uploaded');
    else if (outcome.kind !== 'expired') alert(RO_UPLOAD_ERROR);
  }

  private setBusy(kind: UploadKind, busy: boolean): void {
    // Separate flags let a visual photo upload leave the repair-order camera available, and the
    // reverse.
    if (kind === 'visual') this.isVisualInspectionPhotoUpload = busy;
    else this.isPhotoUpload = busy;
  }

  // Repair-order files

  showRemoveImagePopup(url: string): void {
    // No question is asked while an upload or a removal of a repair-order file is still running.
    if (this.isPhotoUpload) return;
    alert(RO_TITLE, 'Are you sure you want to remove selected RO file?', [
      { text: 'Yes', onPress: () => void this.removeImage(url) },
      { text: 'No', style: 'cancel' },
    ]);
  }

  async removeImage(url: string): Promise<void> {
    this.isPhotoUpload = true;
    const outcome = await this.record.removeRoImage(this.record.reportId, url);
    runInAction(() => {
      this.isPhotoUpload = false;
    });
    if (outcome.kind === 'ok') alert(RO_TITLE, 'Successfully file removed');
    else if (outcome.kind !== 'expired') alert(RO_TITLE, RO_REMOVE_FAILED);
  }

  printStandardRO(url: string): void {
    // An address that cannot be printed gives no job, and the press then has no effect.
    const job = roPrintJob(url);
    if (job) void Print.print(job).catch(() => undefined);
  }

  shareStandardRO(url: string): void {
    if (isWebLink(url)) this.shareLink(url);
  }

  viewStandardRO(url: string): void {
    // Passes neither a remove icon nor a way-back callback, unlike showFullImage.
    this.deps.navigate?.('showImage', { route: 'ucmFullView', imgUrl: url });
  }
}
