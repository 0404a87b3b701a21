/*
 * Keeps the vehicle and odometer photos through picking, uploading and restoring. A chosen photo
 * clears its place's path while the upload runs; success stores the new URL as both current value
 * and copy, and failure or cancelling brings the copies back. A new vehicle photo also rebuilds
 * the slider from the listing. The host supplies the clock and stores, hears of changes and tells
 * whether the screen has closed.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { VehicleDataSnapshot } from '../../../stores/vehicle/VehicleData';
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { launchCameraPicker, launchImageLibraryPicker } from '../../../foundation/media/pickers';
import { pickedPhoto } from '../../../foundation/media/pickedPhoto';
import { reportDealer } from '../../editing/reportVehicle';
import { localStampText } from '../../../foundation/format/dateText';
import { listingSlider } from './listingSlider';
import { uploadVehiclePhoto, type PhotoUpload } from './uploadVehiclePhoto';
import type { PhotoPlace } from './VehicleDeps';
import { STORAGE_PERMISSION_TEXT } from './vehicleTexts';

/** What the photos part asks of its screen's controller. */
export interface VehiclePhotosHost {
  stores: RootStore;
  now(): Date;
  /**
   * Asked after a picker or an upload answers, since the user may have left the screen in the
   * meantime.
   */
  isClosed(): boolean;
  /** a photo was taken or removed: the form holds a change */
  changed(): void;
}

/** The vehicle and odometer photos of the vehicle screen, and the listing's slider. */
export class VehiclePhotos {
  imagePath = '';
  /**
   * The last stored or uploaded URL, which restoreCopies falls back on while imagePath is emptied
   * for an upload.
   */
  copyImagePath = '';
  odometerImage = '';
  copyOdometerImage = '';
  /**
   * True with an empty imagePath means an upload is running; false means there is no photo to
   * show.
   */
  displayImage = false;
  displayOdometerImage = false;
  vehicleImageObj: string[] = [];
  selectedImagePlace: PhotoPlace = '';
  isVehiclePhotoRequired = false;
  isOdometerPhotoRequired = false;

  private readonly host: VehiclePhotosHost;

  constructor(host: VehiclePhotosHost) {
    this.host = host;
    observeController(this, ['host']);
  }

  /** Which photos the report's dealer asks for before the form is saved. */
  takeRules() {
    const dealer = reportDealer(this.host.stores);
    this.isVehiclePhotoRequired = dealer?.vehiclePhotoRequired === true;
    this.isOdometerPhotoRequired = dealer?.odometerPhotoRequired === true;
  }

  /**
   * An odometer upload in progress counts as missing too, because its path is empty until the URL
   * arrives.
   */
  get odometerMissing() {
    return this.odometerImage === '' && this.isOdometerPhotoRequired;
  }

  /** neither a photo of its own nor one of the listing */
  get vehiclePhotoMissing() {
    return this.vehicleImageObj.length === 0 && this.imagePath === '' && this.isVehiclePhotoRequired;
  }

  /** The photos of a stored vehicle record. */
  takeStored(vehicle: Pick<VehicleDataSnapshot, 'vehicleImage' | 'milageImage'>) {
    // Current values and copies start out equal, so cancelling a first pick returns to the stored
    // photos.
    this.imagePath = vehicle.vehicleImage ?? '';
    this.copyImagePath = this.imagePath;
    this.odometerImage = vehicle.milageImage ?? '';
    this.copyOdometerImage = this.odometerImage;
    this.displayImage = this.imagePath !== '';
    this.displayOdometerImage = this.odometerImage !== '';
    void this.updateVehicleImage(this.imagePath);
  }

  /** "Add Photo" for a place. */
  askForPhoto(place: PhotoPlace) {
    // Set before the choice is offered, because the picker's answer does not say which photo it is
    // for.
    this.selectedImagePlace = place;
    alert('Add Photo', undefined, [
      { text: 'Take Photo', onPress: () => void this.showCamera() },
      { text: 'Choose from Library', onPress: () => void this.openLibary() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  /**
   * Resets both places, not just the selected one. With display false both photos are hidden
   * although their paths are restored.
   */
  private restoreCopies(display: boolean) {
    this.imagePath = this.copyImagePath;
    this.odometerImage = this.copyOdometerImage;
    this.displayImage = display && this.copyImagePath !== '';
    this.displayOdometerImage = display && this.copyOdometerImage !== '';
  }

  async showCamera() {
    // A camera failure ends quietly here, while the library path below shows an alert when it gets
    // no response.
    const response = await launchCameraPicker().catch(() => undefined);
    if (!response) return;
    this.pickerAnswer(response);
  }

  async openLibary() {
    const response = await launchImageLibraryPicker().catch(() => undefined);
    if (!response) {
      alert('', 'Getting photo library response undefined');
      return;
    }
    this.pickerAnswer(response);
  }

  private pickerAnswer(response: Parameters<typeof pickedPhoto>[0]) {
    if (this.host.isClosed()) return;
    const picked = pickedPhoto(response);
    // Cancelling keeps the earlier photos visible; an error hides them after the permission
    // message.
    if (picked.kind === 'cancelled') this.restoreCopies(true);
    else if (picked.kind === 'error') {
      alert(STORAGE_PERMISSION_TEXT);
      this.restoreCopies(false);
    } else if (picked.kind === 'photo') void this.updateImageData(picked.base64);
  }

  async updateImageData(base64: string) {
    // Taken before the await, so choosing another place during the upload cannot send this photo's
    // URL to the wrong field.
    const place = this.selectedImagePlace;
    const time = localStampText(this.host.now());
    this.host.changed();
    if (place === 'odometer') {
      this.displayOdometerImage = true;
      this.displayImage = this.imagePath !== '';
      // Emptying the path marks the upload as running; the old URL survives in copyOdometerImage.
      this.odometerImage = '';
    } else {
      this.displayImage = true;
      this.displayOdometerImage = this.odometerImage !== '';
      this.imagePath = '';
    }
    const upload = await uploadVehiclePhoto(base64, place, time, reportDealer(this.host.stores));
    if (this.host.isClosed()) return;
    this.uploadAnswer(place, upload);
  }

  uploadAnswer(place: PhotoPlace, upload: PhotoUpload) {
    if (upload.kind === 'uploaded') {
      if (place === 'odometer') {
        this.odometerImage = upload.url;
        this.copyOdometerImage = upload.url;
      } else {
        this.imagePath = upload.url;
        this.copyImagePath = upload.url;
        // The slider may start with the vehicle photo, so a new URL requires building it again. An
        // odometer photo does not touch it.
        void this.updateVehicleImage(upload.url);
      }
      return;
    }
    alert('', upload.message);
    // the photo that was there before the failed upload stays
    this.restoreCopies(true);
  }

  async updateVehicleImage(url: string) {
    const slider = await listingSlider(this.host.stores.vehicleInformationStore.homeNetImages, url);
    // undefined leaves the slider as it is, whereas an empty list clears it.
    if (slider !== undefined) this.setSlider(slider);
  }

  setSlider(list: string[]) {
    this.vehicleImageObj = list;
  }

  /**
   * The copy is cleared as well; otherwise a later cancelled pick or failed upload would bring the
   * removed photo back.
   */
  removeOdometerImage() {
    this.odometerImage = '';
    this.copyOdometerImage = '';
    this.displayOdometerImage = false;
    this.host.changed();
  }
}
