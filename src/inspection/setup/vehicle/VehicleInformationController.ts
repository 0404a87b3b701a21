import { makeAutoObservable } from 'mobx';
import type { RootStore } from '../../../stores/RootStore';
import { isServiceFailure } from '../../../stores/Completion';
import type { VinLookupAnswer } from '../../../stores/vehicle/VehicleInformation';
import { NO_DATA_FOUND } from '../../../stores/vehicle/readVinLookup';
import { alert } from '../../../platform/alert';
import { NetInfoService } from '../../../platform/netInfo';
import { AppConstants, INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/readNumber';
import { removeSavedReport } from '../../../foundation/autosave';
import { isValidImageUrl } from '../../../foundation/media/isValidImageUrl';
import { launchCameraPicker, launchImageLibraryPicker } from '../../../foundation/media/pickers';
import { pickedPhoto } from '../../../foundation/media/pickedPhoto';
import { uploadBase64Image } from '../../../foundation/media/uploadBase64Image';
import type { ReportIdParam } from '../../../foundation/navigation/routeParams';
import { reportDealer, reportVehicle } from '../../editing/reportVehicle';
import { saveReportOnDevice } from '../../editing/saveReportOnDevice';
import { editorContextOf } from '../../editing/editorContextOf';
import { warrantyPrice, wholeDollars } from '../pricing/warrantyPrice';
import { acceptMileage, groupMileage } from './mileageText';
import { electricFlag } from './electricFlag';
import {
  changeActiveCheckbox,
  changeActiveRadioButton,
  confirmCPO,
  initialCpoState,
  matchMakeWithCpoData,
  restoreCpo,
  type CpoMappingRow,
  type CpoState,
} from './cpoEligibility';

export const COLOR_VALUES = ['Select Color', 'Beige', 'Black', 'Blue', 'Brown', 'Gold', 'Gray', 'Green', 'Orange', 'Maroon', 'Red', 'Silver', 'White', 'Yellow', 'Other'];
export const INTERNET_NOT_AVAILABLE = 'Internet Not Available';
export const NOT_MATCHED_TEXT = 'Vehicle does not match submission form, please confirm with customer.';
export const FRANCHISE_DUPLICATE_TEXT = 'VIN already exists on the dashboard and inspection will be available in uninspected tab once in inspection step.';
const STORAGE_PERMISSION_TEXT = 'Sorry, We need file storage permissions to make this work';

export type VehicleInformationParams =
  | {
      isEdit?: boolean;
      reportType?: string;
      make?: string;
      model?: string;
      inspectionRemainsMessage?: string;
      inspectionRemainsMessageType?: string;
      reportID?: ReportIdParam;
      isCompleteReport?: boolean;
      isOverride?: boolean;
      reportId?: ReportIdParam;
      isCompleteReportStatus?: boolean;
      onGoBack?: () => void;
    }
  | undefined;

export interface VehicleNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
}

export interface VehicleDeps {
  stores: RootStore;
  navigation: VehicleNavigation;
  params(): VehicleInformationParams;
  now?: () => Date;
}

/** "M/D/YYYY" without leading zeros. */
export function dayText(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "YYYY-M-D_H-M-S" without leading zeros: the time part of a vehicle photo's name. */
export function uploadTime(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}_${date.getHours()}-${date.getMinutes()}-${date.getSeconds()}`;
}

type PhotoPlace = 'odometer' | '';

/** State and actions of the vehicle information screen, without React. */
export class VehicleInformationController {
  vinNumber = '';
  oldVinNumber = '';
  make = '';
  model = '';
  year = '';
  mileage = '';
  modalColor = '';
  stockNumber = '';
  isElectricVehicle = true;
  prePaidCustomerMake = '';
  prePaidCustomerModel = '';
  isDuplicateReport = false;
  showWarningMsg = false;
  showVehicleNotMatchedMsg = false;
  isInternetAvailable = true;
  loader = false;
  isVinInfoChanged = false;
  showDropDown = false;
  currentDate: string;
  reportType: string | undefined;
  inspectionRemainsMessage = '';
  inspectionRemainsMessageType = '';

  cpo: CpoState = initialCpoState;
  cpoData: CpoMappingRow[] = [];

  imagePath = '';
  copyImagePath = '';
  odometerImage = '';
  copyOdometerImage = '';
  displayImage = false;
  displayOdometerImage = false;
  vehicleImageObj: string[] = [];
  selectedImagePlace: PhotoPlace = '';
  isVehiclePhotoRequired = false;
  isOdometerPhotoRequired = false;
  disableVinButton = false;
  warrentyInspectionAmount: number | undefined = undefined;

  private readonly deps: VehicleDeps;
  private closed = false;
  private cleanups: Array<() => void> = [];

  constructor(deps: VehicleDeps) {
    this.deps = deps;
    this.currentDate = dayText(this.now());
    makeAutoObservable<this, 'deps' | 'closed' | 'cleanups'>(this, { deps: false, closed: false, cleanups: false }, { autoBind: true });
    if (this.isEdit) this.editedVinDetails();
  }

  private now() {
    return this.deps.now?.() ?? new Date();
  }

  get params() {
    return this.deps.params() ?? {};
  }

  get isEdit() {
    return this.params.isEdit === true;
  }

  private get stores() {
    return this.deps.stores;
  }

  get dealer() {
    return reportDealer(this.stores);
  }

  get showStockField() {
    const dealer = this.dealer;
    return !!dealer && dealer.franchiseId !== 0;
  }

  get showCpoBlock() {
    const dealer = this.dealer;
    return !!dealer && (dealer.franchiseId === 0 || dealer.isCPOEligibleChecked === true);
  }

  get shouldBeEditable() {
    return this.vinNumber.length > 16;
  }

  get canBeSubmitted() {
    return this.vinNumber.length > 16 && this.make !== '' && this.mileage.length > 1 && this.model !== '' && this.year !== '' && this.modalColor !== '';
  }

  /** Runs once the screen is shown. */
  open() {
    this.closed = false;
    this.deps.navigation.setParams({ onGoBack: this.onGoBackToScreen });
    const dealer = this.dealer;
    this.isVehiclePhotoRequired = dealer?.vehiclePhotoRequired === true;
    this.isOdometerPhotoRequired = dealer?.odometerPhotoRequired === true;
    this.isVinInfoChanged = false;
    const store = this.stores.inspectionReportStore;
    if (this.isEdit) {
      this.editedVinDetails();
      this.prePaidCustomerMake = '';
      this.prePaidCustomerModel = '';
    } else {
      if (readInteger(this.params.reportType) === 3) {
        this.prePaidCustomerMake = this.params.make ?? '';
        this.prePaidCustomerModel = this.params.model ?? '';
      } else {
        this.prePaidCustomerMake = '';
        this.prePaidCustomerModel = '';
      }
      if (store.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
        this.editedVinDetails();
        void this.updateVehicleImage('');
      }
      store.init();
    }
    this.reportType = this.params.reportType;
    const unsubscribe = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable !== null) this.setInternet(state.isInternetReachable);
    });
    this.cleanups.push(unsubscribe);
    this.inspectionRemainsMessage = this.params.inspectionRemainsMessage ?? '';
    this.inspectionRemainsMessageType = this.params.inspectionRemainsMessageType ?? '';
    void this.stores.vehicleInformationStore.getCPOInformation(this.stores.userStore.newUserServerData, (result) => {
      if (result !== false) this.takeCpoData();
    });
    this.currentDate = dayText(this.now());
  }

  close() {
    this.closed = true;
    this.cleanups.forEach((c) => c());
    this.cleanups = [];
  }

  setInternet(online: boolean) {
    this.isInternetAvailable = online;
  }

  takeCpoData() {
    this.cpoData = this.stores.vehicleInformationStore.vehicleMapping.map((row) => ({
      make: row.make,
      vehicleClass: row.vehicleClass,
      inspectorCheck: row.inspectorCheck,
      ineligibleModels: row.ineligibleModels,
    }));
  }

  private markChanged() {
    this.isVinInfoChanged = true;
    this.stores.inspectionReportStore.handleDataChangedAction(true);
  }

  // ---- VIN and look-up

  onVinNumberChange(text: string) {
    this.stores.inspectionReportStore.handleDataChangedAction(true);
    this.vinNumber = text;
    this.showDropDown = false;
    this.isVinInfoChanged = true;
    if (!this.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      return;
    }
    if (text.length > 16) {
      this.loader = true;
      void this.stores.vehicleInformationStore.fetchVehicleInformation(text, this.stores.userStore.newUserServerData, (result, failure) =>
        this.lookupReply(text, result, failure),
      );
      return;
    }
    this.loader = false;
    this.make = '';
    this.model = '';
    this.year = '';
  }

  /** Applies a look-up reply when the field still holds the VIN it was asked for. */
  lookupReply(vin: string, result: VinLookupAnswer | false, failure: unknown) {
    if (this.closed || vin !== this.vinNumber) return;
    this.loader = false;
    if (result === false) {
      if (!isServiceFailure(failure)) return;
      if ((failure.kind === 'refused' || failure.kind === 'conflict') && failure.status === 404) {
        this.model = '';
        this.mileage = '';
        this.year = '';
        this.matchCPOData('');
      }
      // expired reached its own road; any other failure (an answer of the wrong shape too) keeps the fields
      return;
    }
    const reply = result.data;
    if (reply === NO_DATA_FOUND) {
      this.model = '';
      this.year = '';
      this.matchCPOData('');
      return;
    }
    const make = reply.make;
    this.make = make;
    this.model = reply.model;
    this.year = reply.year;
    const duplicate = reply.isDuplicateReport;
    if (this.params.reportType === '3' && this.params.isEdit === false) {
      const matches = make.toLowerCase() === this.prePaidCustomerMake.toLowerCase() && this.model.toLowerCase() === this.prePaidCustomerModel.toLowerCase();
      if (!matches) this.showCustomerInfoNotMatchedPopup();
      this.isDuplicateReport = duplicate;
      this.showWarningMsg = duplicate;
      this.showWaringMessage();
      this.matchCPOData(make);
    } else {
      this.isDuplicateReport = duplicate;
      if (!this.isEdit) {
        this.showWarningMsg = duplicate;
        this.showWaringMessage();
      }
      this.matchCPOData(make);
    }
    const electric = electricFlag(reply);
    if (electric !== undefined) this.isElectricVehicle = electric;
  }

  showWaringMessage() {
    if (!this.showWarningMsg || this.showVehicleNotMatchedMsg) return;
    const franchiseId = this.dealer?.franchiseId ?? 0;
    if (franchiseId !== 0) {
      alert('', FRANCHISE_DUPLICATE_TEXT, [{ text: 'OK', onPress: () => this.deps.navigation.navigate('dashboard') }]);
      return;
    }
    alert('', AppConstants.overrideWarnText, [
      { text: 'Cancel', style: 'cancel', onPress: () => this.deps.navigation.navigate('dashboard') },
      { text: 'OK', onPress: this.stayOnSamePage },
    ]);
  }

  stayOnSamePage() {
    this.showWarningMsg = false;
    if (this.cpo.ineligibleModels !== '') this.showEligibleCPOPopup(this.cpo.ineligibleModels);
  }

  /** Mismatch of a pre-booked vehicle: at look-up without mode, at saving with "submitCalled". */
  showCustomerInfoNotMatchedPopup(mode?: 'submitCalled') {
    if (mode === 'submitCalled') {
      this.disableVinButton = false;
      alert('', NOT_MATCHED_TEXT, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => this.redirectToSectionScreen(false) },
      ]);
      return;
    }
    this.showVehicleNotMatchedMsg = true;
    alert('', NOT_MATCHED_TEXT, [{ text: 'OK', onPress: this.checkForPrePaidData }]);
  }

  checkForPrePaidData() {
    this.showVehicleNotMatchedMsg = false;
    if (!this.isDuplicateReport) {
      if (this.cpo.ineligibleModels !== '') this.showEligibleCPOPopup(this.cpo.ineligibleModels);
      return;
    }
    this.showWarningMsg = true;
    this.showWaringMessage();
  }

  // ---- CPO block

  matchCPOData(make: string) {
    this.make = make;
    const step = matchMakeWithCpoData(this.cpo, make, this.cpoData);
    this.cpo = step.state;
    if (step.ask !== undefined) this.showEligibleCPOPopup(step.ask);
    this.showDropDown = false;
    this.markChanged();
  }

  showEligibleCPOPopup(models: string) {
    if (!this.showCpoBlock || this.showWarningMsg || this.showVehicleNotMatchedMsg) return;
    alert(AppConstants.isCPOEligibleText, models, [
      { text: 'No', onPress: () => this.confirmCPO(false) },
      { text: 'Yes', onPress: () => this.confirmCPO(true) },
    ]);
  }

  confirmCPO(isOneOfThem: boolean) {
    this.cpo = confirmCPO(this.cpo, isOneOfThem);
  }

  changeActiveRadioButton(isOneOfThem: boolean) {
    const step = changeActiveRadioButton(this.cpo, isOneOfThem);
    this.cpo = step.state;
    if (step.ask !== undefined) this.showEligibleCPOPopup(step.ask);
    this.markChanged();
  }

  changeActiveCheckbox() {
    this.cpo = changeActiveCheckbox(this.cpo);
    this.markChanged();
  }

  // ---- other fields

  onHandleChange(field: 'model' | 'year' | 'mileage' | 'stockNumber', text: string) {
    if (field === 'mileage') {
      const shown = acceptMileage(text);
      if (shown !== undefined) this.mileage = shown;
    } else this[field] = text;
    this.markChanged();
  }

  handledSelectedValue(value: string) {
    this.modalColor = value.toLowerCase() === 'select color' ? '' : value;
    this.showDropDown = false;
    this.markChanged();
  }

  setShowDropDown(open: boolean) {
    this.showDropDown = open;
  }

  /** The scanner's text, as if it had been typed. */
  refresh(vin: string) {
    this.onVinNumberChange(vin);
  }

  editedVinDetails() {
    const vehicle = this.stores.vehicleInformationStore.vehicleInformation[0];
    if (!vehicle) return;
    this.vinNumber = vehicle.vinNumber ?? '';
    this.oldVinNumber = vehicle.vinNumber ?? '';
    this.make = vehicle.make ?? '';
    this.model = vehicle.model ?? '';
    this.year = vehicle.year ?? '';
    this.modalColor = vehicle.color ?? '';
    this.stockNumber = vehicle.stockNumber ?? '';
    const stored = vehicle.mileage ?? '';
    this.mileage = /^\d+$/.test(stored) ? groupMileage(stored) : stored;
    // the stored flag counts, so an edit does not turn a petrol car electric
    this.isElectricVehicle = vehicle.isElectricVehicle;
    this.cpo = restoreCpo(vehicle.isCPOEligible);
    const dealer = this.dealer;
    this.isVehiclePhotoRequired = dealer?.vehiclePhotoRequired === true;
    this.isOdometerPhotoRequired = dealer?.odometerPhotoRequired === true;
    this.imagePath = vehicle.vehicleImage ?? '';
    this.copyImagePath = this.imagePath;
    this.odometerImage = vehicle.milageImage ?? '';
    this.copyOdometerImage = this.odometerImage;
    this.displayImage = this.imagePath !== '';
    this.displayOdometerImage = this.odometerImage !== '';
    void this.updateVehicleImage(this.imagePath);
  }

  onGoBackToScreen() {
    const nav = this.deps.navigation;
    if (this.isEdit) {
      if (!this.isVinInfoChanged) {
        nav.goBack();
        return;
      }
      alert('', 'Do you want to save your edits?', [
        { text: 'Yes', onPress: this.submitVehicleInformation },
        { text: 'No', onPress: () => nav.goBack() },
      ]);
      return;
    }
    if (!this.isVinInfoChanged) {
      nav.goBack();
      return;
    }
    alert('', 'Are you sure you want to leave this page? Changes will be lost if you continue.', [
      { text: 'Stay on this page', style: 'cancel' },
      { text: 'Leave this page', onPress: () => nav.goBack() },
    ]);
  }

  // ---- photos

  handleUploadImage(place: PhotoPlace) {
    this.showDropDown = false;
    this.selectedImagePlace = place;
    alert('Add Photo', undefined, [
      { text: 'Take Photo', onPress: () => void this.showCamera() },
      { text: 'Choose from Library', onPress: () => void this.openLibary() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  private restoreCopies(display: boolean) {
    this.imagePath = this.copyImagePath;
    this.odometerImage = this.copyOdometerImage;
    this.displayImage = display && this.copyImagePath !== '';
    this.displayOdometerImage = display && this.copyOdometerImage !== '';
  }

  async showCamera() {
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
    if (this.closed) return;
    const picked = pickedPhoto(response);
    if (picked.kind === 'cancelled') this.restoreCopies(true);
    else if (picked.kind === 'error') {
      alert(STORAGE_PERMISSION_TEXT);
      this.restoreCopies(false);
    } else if (picked.kind === 'photo') void this.updateImageData(picked.base64);
  }

  async updateImageData(base64: string) {
    const place = this.selectedImagePlace;
    const time = uploadTime(this.now());
    this.stores.inspectionReportStore.handleDataChangedAction(true);
    if (place === 'odometer') {
      this.displayOdometerImage = true;
      this.displayImage = this.imagePath !== '';
      this.odometerImage = '';
    } else {
      this.displayImage = true;
      this.displayOdometerImage = this.odometerImage !== '';
      this.imagePath = '';
    }
    this.isVinInfoChanged = true;
    const dealer = this.dealer;
    const name = place === 'odometer' ? `vehicle/odometerImage_${time}` : `vehicle/vehicleImage_${time}`;
    let answer: { secure_url?: unknown; error?: { message?: unknown } } | undefined;
    try {
      const response = await uploadBase64Image(base64, name, dealer?.franchiseId ?? 0, dealer?.franchiseDealerPreset ?? '');
      answer = (await response.json()) as typeof answer;
    } catch {
      answer = undefined;
    }
    if (this.closed) return;
    this.uploadAnswer(place, answer);
  }

  uploadAnswer(place: PhotoPlace, answer: { secure_url?: unknown; error?: { message?: unknown } } | undefined) {
    const url = typeof answer?.secure_url === 'string' ? answer.secure_url : undefined;
    if (url && !answer?.error) {
      if (place === 'odometer') {
        this.odometerImage = url;
        this.copyOdometerImage = url;
      } else {
        this.imagePath = url;
        this.copyImagePath = url;
        void this.updateVehicleImage(url);
      }
      return;
    }
    const message = typeof answer?.error?.message === 'string' ? answer.error.message : 'The photo could not be uploaded. Please try again.';
    alert('', message);
    // the photo that was there before the failed upload stays
    this.restoreCopies(true);
  }

  async updateVehicleImage(url: string) {
    const listing = this.stores.vehicleInformationStore.homeNetImages;
    if (listing === undefined || listing === null) return;
    if (listing.length === 0) {
      this.setSlider([]);
      return;
    }
    const check = await isValidImageUrl(listing[0]);
    this.setSlider(check.ok ? (url ? [url, ...listing] : [...listing]) : []);
  }

  setSlider(list: string[]) {
    this.vehicleImageObj = list;
  }

  removeImage() {
    this.odometerImage = '';
    this.copyOdometerImage = '';
    this.displayOdometerImage = false;
    this.showDropDown = false;
    this.markChanged();
  }

  // ---- saving

  submitVehicleInformation() {
    this.showDropDown = false;
    if (this.disableVinButton) return;
    if (!this.isInternetAvailable) {
      this.disableVinButton = false;
      alert(INTERNET_NOT_AVAILABLE);
      return;
    }
    if (!this.canBeSubmitted) {
      alert('All fields are mandatory');
      return;
    }
    if (this.odometerImage === '' && this.isOdometerPhotoRequired) {
      alert('', 'Odometer image/vehicle mileage image is mandatory.');
      return;
    }
    if (this.vehicleImageObj.length === 0 && this.imagePath === '' && this.isVehiclePhotoRequired) {
      alert('', 'Vehicle image is mandatory.');
      return;
    }
    this.disableVinButton = true;
    const type = this.params.reportType;
    if (type === '0' || type === '3') {
      const pricing = this.stores.vehicleInformationStore;
      // no earlier amount is carried over: without a match none is offered
      this.warrentyInspectionAmount = warrantyPrice(
        this.make,
        this.mileage,
        pricing.vehicleMapping,
        pricing.cpoPricing,
        this.stores.privateInspectionStore.warrantyCharge,
      );
    } else this.warrentyInspectionAmount = undefined;
    this.storeVehicle();
    this.wayToHub();
  }

  private storeVehicle() {
    const dealer = this.dealer;
    const outside = !!dealer && dealer.franchiseId !== 0 && dealer.isCPOEligibleChecked !== true;
    this.stores.vehicleInformationStore.addVehicleInformation({
      vinNumber: this.vinNumber,
      make: this.make,
      model: this.model,
      mileage: this.mileage.replace(/,/g, ''),
      year: this.year,
      milageImage: this.odometerImage,
      color: this.modalColor,
      vehicleImage: this.imagePath,
      isCPOEligible: outside ? -1 : this.cpo.isCpo,
      ineligibleModels: this.cpo.ineligibleModels,
      createdDate: this.currentDate,
      warrentyInspectionAmount: wholeDollars(this.warrentyInspectionAmount),
      isElectricVehicle: this.isElectricVehicle,
      stockNumber: this.stockNumber ?? '',
    });
    this.stores.inspectionReportStore.handleDataChangedAction(true);
  }

  private get hubParams() {
    return { isDuplicateReportStatus: this.isDuplicateReport, reportID: this.params.reportID, isCompleteReport: this.params.isCompleteReport };
  }

  private get matchesPreBooked() {
    return this.make.toLowerCase() === this.prePaidCustomerMake.toLowerCase() && this.model.toLowerCase() === this.prePaidCustomerModel.toLowerCase();
  }

  private wayToHub() {
    const nav = this.deps.navigation;
    const type = this.params.reportType;
    if (!this.isDuplicateReport) {
      if (this.isEdit) {
        nav.navigate('inspectionSection', this.hubParams);
        this.editSave();
      } else if (type === '3') {
        if (this.matchesPreBooked) nav.replace('inspectionSection', this.hubParams);
        else this.showCustomerInfoNotMatchedPopup('submitCalled');
      } else nav.replace('inspectionSection', this.hubParams);
      return;
    }
    if (type === '3' && this.params.isEdit === false) {
      if (this.matchesPreBooked) nav.replace('inspectionSection', this.hubParams);
      else this.showCustomerInfoNotMatchedPopup('submitCalled');
      return;
    }
    this.redirectToSectionScreen(true);
  }

  /** `replace`: the hub takes this screen's place; false opens it above (after the mismatch). */
  redirectToSectionScreen(replace: boolean) {
    const nav = this.deps.navigation;
    if (!this.isDuplicateReport) {
      nav.navigate('inspectionSection', this.hubParams);
      return;
    }
    alert('', AppConstants.overrideReportText, [
      { text: 'Cancel', style: 'cancel', onPress: () => nav.navigate('dashboard') },
      { text: 'OK', onPress: () => this.gotoNextPage(replace) },
    ]);
  }

  gotoNextPage(replace = true) {
    const nav = this.deps.navigation;
    if (this.isEdit) {
      this.editSave();
      nav.navigate('inspectionSection', this.hubParams);
    } else if (replace) nav.replace('inspectionSection', this.hubParams);
    else nav.navigate('inspectionSection', this.hubParams);
  }

  editSave() {
    const vehicle = reportVehicle(this.stores);
    if (vehicle && this.oldVinNumber && this.oldVinNumber.toLowerCase() !== String(vehicle.vinNumber).toLowerCase()) {
      void removeSavedReport(this.oldVinNumber).catch(() => undefined);
    }
    saveReportOnDevice(this.stores, editorContextOf(this.params));
  }
}
