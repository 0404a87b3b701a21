/*
 * Runs the profile form through reading, editing, saving and changing the photo. getProfileInfo
 * raises a flag that close lowers, and an answer from a read, save or upload that finds it lowered
 * is not applied to the form. Edits merge into one form object, which editProfile checks, hands to
 * saveProfile and updates from a successful answer. A new photo goes from picker to upload to form
 * without passing through the save.
 */
import { AppConstants } from '../../foundation/config/AppConstants';
import { showActionSheet } from '../../foundation/ui/showActionSheet';
import { launchCameraPicker, launchImageLibraryPicker } from '../../foundation/media/pickers';
import { pickedPhoto } from '../../foundation/media/pickedPhoto';
import { alert } from '../../platform/alert';
import { observeController } from '../../stores/observeController';
import type { RootStore } from '../../stores/RootStore';
import { EMPTY_PROFILE, readProfile, type ProfileForm } from './readProfile';
import { saveProfile } from './saveProfile';
import { uploadProfilePhoto } from './uploadProfilePhoto';
import { isPhoneWithoutDigits, PHONE_ERROR_TEXT } from './profileFormat';

const PERMISSION_TEXT = 'Sorry, We need file storage permissions to make this work';
const UPLOAD_FAILED_TEXT = 'The photo could not be uploaded. Please try again!';

/** The profile screen's form: read from the device, edited after the edit button, saved with Save. */
export class ProfileController {
  form: ProfileForm = EMPTY_PROFILE;
  isEditable = false;
  isLoading = false;
  imageUploadFlag = false;
  emailError = false;

  /** The header shows the edit button while the form is read-only. */
  get isUpdate(): boolean {
    return !this.isEditable;
  }

  /**
   * Raised before the first read starts; a save or upload whose answer comes while this is false
   * changes nothing in the form, so getProfileInfo has to run first.
   */
  private shown = false;

  constructor(private readonly userStore: RootStore['userStore']) {
    observeController(this, ['userStore', 'shown']);
  }

  async getProfileInfo(): Promise<void> {
    this.shown = true;
    const read = await readProfile();
    if (this.shown) this.setForm(read);
  }

  close(): void {
    this.shown = false;
  }

  private setForm(patch: Partial<ProfileForm>): void {
    // Builds a new object instead of writing into the held one, so the shared EMPTY_PROFILE keeps
    // its values and so does the form a running save has already picked up.
    this.form = { ...this.form, ...patch };
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  change(patch: Partial<ProfileForm>): void {
    this.setForm(patch);
    // An edit to any field, not just the e-mail, takes the error mark away; the address is tested
    // again at the next editProfile.
    this.emailError = false;
  }

  enableEditProfile(): void {
    this.isEditable = true;
  }

  async editProfile(): Promise<void> {
    this.setLoading(true);
    const current = this.form;
    if (!AppConstants.emailRegex.test(current.email)) {
      this.setLoading(false);
      this.emailError = true;
      return;
    }
    // never erase the number at the service with a field that only looked filled
    if (isPhoneWithoutDigits(current.phoneNumber)) {
      this.setLoading(false);
      alert('', PHONE_ERROR_TEXT, [{ text: 'OK' }]);
      return;
    }
    const answer = await saveProfile(this.userStore, current);
    if (this.shown) this.saved(answer);
  }

  /**
   * After a failure the form and isEditable stay as they are, so the typed values remain for
   * another try.
   */
  private saved(answer: Awaited<ReturnType<typeof saveProfile>>): void {
    if (answer.kind !== 'saved') {
      this.setLoading(false);
      // an ended session has its own alert
      if (answer.kind === 'refused') alert('Error', answer.text, [{ text: 'OK', onPress: () => this.setLoading(false) }]);
      return;
    }
    this.setForm(answer.profile);
    this.isEditable = false;
    // Loading stays on behind this alert and ends when OK is pressed.
    alert('', AppConstants.uploadProfileSuccessText, [{ text: 'OK', onPress: () => this.setLoading(false) }]);
  }

  /** "Change photo": the camera or the library. */
  uploadProfile(): void {
    // Index 2, Cancel, matches neither branch, so no picker opens.
    showActionSheet(['Take Photo', 'Choose from Library', 'Cancel'], 2, (index) => {
      if (index === 0) void this.takePhoto(launchCameraPicker);
      if (index === 1) void this.takePhoto(launchImageLibraryPicker);
    });
  }

  private setUploading(uploading: boolean): void {
    if (this.shown) this.imageUploadFlag = uploading;
  }

  private async takePhoto(pick: typeof launchCameraPicker): Promise<void> {
    const photo = pickedPhoto(await pick());
    if (photo.kind === 'missing') return;
    if (photo.kind === 'cancelled') {
      this.setUploading(false);
      return;
    }
    if (photo.kind === 'error') {
      alert(PERMISSION_TEXT);
      this.setUploading(false);
      return;
    }
    this.setUploading(true);
    const url = await uploadProfilePhoto(photo.base64);
    if (!this.shown) return;
    // Goes through setForm rather than change, so an e-mail error on show survives the new photo.
    if (url !== undefined) this.setForm({ profileImage: url });
    else alert('', UPLOAD_FAILED_TEXT);
    this.setUploading(false);
  }
}
