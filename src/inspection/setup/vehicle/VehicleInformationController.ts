import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { AppConstants, INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { reportDealer } from '../../editing/reportVehicle';
import { editorContextOf } from '../../editing/editorContextOf';
import { offeredWarranty } from '../pricing/offeredWarranty';
import { setupEdits } from '../setupEdits';
import { InternetWatch } from '../InternetWatch';
import { acceptMileage } from './mileageText';
import { storedVehicleForm } from './storedVehicleForm';
import {
  changeActiveCheckbox,
  changeActiveRadioButton,
  confirmCPO,
  initialCpoState,
  matchMakeWithCpoData,
  type CpoMappingRow,
  type CpoState,
} from './cpoEligibility';
import { localDayText } from '../../../foundation/format/dateText';
import { hubRoad } from './hubRoad';
import { loadCpoRows } from './loadCpoRows';
import { lookUpVehicle, type VehicleLookup } from './lookUpVehicle';
import { submitRefusal } from './submitRefusal';
import type { PhotoPlace, VehicleDeps } from './VehicleDeps';
import { VehiclePhotos } from './VehiclePhotos';
import { vehicleRecord, type VehicleFormValues } from './vehicleRecord';
import { INTERNET_NOT_AVAILABLE, NOT_MATCHED_TEXT } from './vehicleTexts';
import { LookupPrompts } from './LookupPrompts';

/** State and wiring of the vehicle information screen, without React. */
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
  loader = false;
  isVinInfoChanged = false;
  showDropDown = false;
  currentDate = '';
  reportType: string | undefined = undefined;
  inspectionRemainsMessage = '';
  inspectionRemainsMessageType = '';
  cpo: CpoState = initialCpoState;
  cpoData: CpoMappingRow[] = [];
  isVehiclePhotoRequired = false;
  isOdometerPhotoRequired = false;
  disableVinButton = false;
  warrentyInspectionAmount: number | undefined = undefined;

  readonly photos: VehiclePhotos;
  readonly prompts: LookupPrompts;
  private readonly deps: VehicleDeps;
  private readonly edits: ReturnType<typeof setupEdits>;
  private closed = false;
  readonly internet = new InternetWatch();

  constructor(deps: VehicleDeps) {
    this.deps = deps;
    this.edits = setupEdits(deps.stores);
    this.photos = new VehiclePhotos({
      stores: deps.stores,
      now: () => this.now(),
      isClosed: () => this.closed,
      changed: () => this.markChanged(),
    });
    this.prompts = new LookupPrompts(this);
    this.currentDate = localDayText(this.now());
    observeController(this, ['photos', 'prompts', 'deps', 'edits', 'closed', 'internet']);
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

  get franchiseId() {
    return this.dealer?.franchiseId ?? 0;
  }

  get ineligibleModels() {
    return this.cpo.ineligibleModels;
  }

  toDashboard() {
    this.deps.navigation.navigate('dashboard');
  }

  get shouldBeEditable() {
    return this.vinNumber.length > 16;
  }

  get canBeSubmitted() {
    return (
      this.vinNumber.length > 16 &&
      this.make !== '' &&
      this.mileage.length > 1 &&
      this.model !== '' &&
      this.year !== '' &&
      this.modalColor !== ''
    );
  }

  /** Runs once the screen is shown. */
  open() {
    this.closed = false;
    this.deps.navigation.setParams({ onGoBack: this.onGoBackToScreen });
    this.takePhotoRules();
    this.isVinInfoChanged = false;
    const store = this.stores.inspectionReportStore;
    const preBooked = !this.isEdit && readInteger(this.params.reportType) === 3;
    if (this.isEdit) this.editedVinDetails();
    else if (store.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
      this.editedVinDetails();
      void this.photos.updateVehicleImage('');
    }
    this.prePaidCustomerMake = preBooked ? (this.params.make ?? '') : '';
    this.prePaidCustomerModel = preBooked ? (this.params.model ?? '') : '';
    if (!this.isEdit) store.init();
    this.reportType = this.params.reportType;
    this.internet.start();
    this.inspectionRemainsMessage = this.params.inspectionRemainsMessage ?? '';
    this.inspectionRemainsMessageType = this.params.inspectionRemainsMessageType ?? '';
    void loadCpoRows(this.stores).then((rows) => {
      if (rows) this.takeCpoData(rows);
    });
    this.currentDate = localDayText(this.now());
  }

  close() {
    this.closed = true;
    this.internet.stop();
  }

  takeCpoData(rows: CpoMappingRow[]) {
    this.cpoData = rows;
  }

  private takePhotoRules() {
    const dealer = this.dealer;
    this.isVehiclePhotoRequired = dealer?.vehiclePhotoRequired === true;
    this.isOdometerPhotoRequired = dealer?.odometerPhotoRequired === true;
  }

  private markChanged() {
    this.isVinInfoChanged = true;
    this.edits.changeSetupForm();
  }

  onVinNumberChange(text: string) {
    this.edits.changeSetupForm();
    this.vinNumber = text;
    this.showDropDown = false;
    this.isVinInfoChanged = true;
    if (!this.internet.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      return;
    }
    if (text.length > 16) {
      this.loader = true;
      void lookUpVehicle(this.stores, text).then((found) => this.lookupReply(text, found));
      return;
    }
    this.loader = false;
    this.make = '';
    this.model = '';
    this.year = '';
  }

  /** Applies a look-up when the field still holds the VIN it was asked for. */
  lookupReply(vin: string, found: VehicleLookup) {
    if (this.closed || vin !== this.vinNumber) return;
    this.loader = false;
    if (found.kind === 'kept') {
      if (found.message !== undefined) alert(found.message);
      return;
    }
    if (found.kind === 'unknown') {
      this.model = '';
      if (found.clearMileage) this.mileage = '';
      this.year = '';
      this.matchCPOData('');
      return;
    }
    this.make = found.make;
    this.model = found.model;
    this.year = found.year;
    this.isDuplicateReport = found.isDuplicateReport;
    if (this.params.reportType === '3' && this.params.isEdit === false) {
      if (!this.matchesPreBooked) this.showCustomerInfoNotMatchedPopup();
      this.prompts.warnDuplicate(found.isDuplicateReport);
    } else if (!this.isEdit) this.prompts.warnDuplicate(found.isDuplicateReport);
    this.matchCPOData(found.make);
    if (found.electric !== undefined) this.isElectricVehicle = found.electric;
  }

  /** Mismatch of a pre-booked vehicle: at look-up without mode, at saving with "submitCalled" (OK opens the hub above). */
  showCustomerInfoNotMatchedPopup(mode?: 'submitCalled') {
    if (mode !== 'submitCalled') {
      this.prompts.showCustomerInfoNotMatchedPopup();
      return;
    }
    this.disableVinButton = false;
    alert('', NOT_MATCHED_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => this.redirectToSectionScreen(false) },
    ]);
  }

  matchCPOData(make: string) {
    this.make = make;
    const step = matchMakeWithCpoData(this.cpo, make, this.cpoData);
    this.cpo = step.state;
    if (step.ask !== undefined) this.prompts.showEligibleCPOPopup(step.ask);
    this.showDropDown = false;
    this.markChanged();
  }

  confirmCPO(isOneOfThem: boolean) {
    this.cpo = confirmCPO(this.cpo, isOneOfThem);
  }

  changeActiveRadioButton(isOneOfThem: boolean) {
    const step = changeActiveRadioButton(this.cpo, isOneOfThem);
    this.cpo = step.state;
    if (step.ask !== undefined) this.prompts.showEligibleCPOPopup(step.ask);
    this.markChanged();
  }

  changeActiveCheckbox() {
    this.cpo = changeActiveCheckbox(this.cpo);
    this.markChanged();
  }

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
    Object.assign(this, storedVehicleForm(vehicle));
    this.takePhotoRules();
    this.photos.takeStored(vehicle);
  }

  onGoBackToScreen() {
    const nav = this.deps.navigation;
    if (!this.isVinInfoChanged) {
      nav.goBack();
      return;
    }
    if (this.isEdit) {
      alert('', 'Do you want to save your edits?', [
        { text: 'Yes', onPress: this.submitVehicleInformation },
        { text: 'No', onPress: () => nav.goBack() },
      ]);
      return;
    }
    alert('', 'Are you sure you want to leave this page? Changes will be lost if you continue.', [
      { text: 'Stay on this page', style: 'cancel' },
      { text: 'Leave this page', onPress: () => nav.goBack() },
    ]);
  }

  handleUploadImage(place: PhotoPlace) {
    this.showDropDown = false;
    this.photos.askForPhoto(place);
  }

  removeImage() {
    this.showDropDown = false;
    this.photos.removeOdometerImage();
  }

  submitVehicleInformation() {
    this.showDropDown = false;
    if (this.disableVinButton) return;
    const photos = this.photos;
    const refused = submitRefusal({
      online: this.internet.isInternetAvailable,
      complete: this.canBeSubmitted,
      odometerMissing: photos.odometerImage === '' && this.isOdometerPhotoRequired,
      vehiclePhotoMissing: photos.vehicleImageObj.length === 0 && photos.imagePath === '' && this.isVehiclePhotoRequired,
    });
    if (refused) {
      alert(...refused);
      return;
    }
    this.disableVinButton = true;
    // no earlier amount is carried over: without a match none is offered
    this.warrentyInspectionAmount = offeredWarranty(this.params.reportType, this.make, this.mileage, this.stores);
    this.edits.storeVehicle(vehicleRecord(this.formValues, this.dealer));
    this.wayToHub();
  }

  private get formValues(): VehicleFormValues {
    const {
      vinNumber,
      make,
      model,
      year,
      mileage,
      modalColor,
      stockNumber,
      isElectricVehicle,
      cpo,
      currentDate,
      warrentyInspectionAmount,
    } = this;
    const { imagePath, odometerImage } = this.photos;
    return {
      vinNumber,
      make,
      model,
      year,
      mileage,
      modalColor,
      stockNumber,
      isElectricVehicle,
      cpo,
      currentDate,
      imagePath,
      odometerImage,
      warrentyInspectionAmount,
    };
  }

  private get hubParams() {
    return {
      isDuplicateReportStatus: this.isDuplicateReport,
      reportID: this.params.reportID,
      isCompleteReport: this.params.isCompleteReport,
    };
  }

  private get matchesPreBooked() {
    return (
      this.make.toLowerCase() === this.prePaidCustomerMake.toLowerCase() &&
      this.model.toLowerCase() === this.prePaidCustomerModel.toLowerCase()
    );
  }

  private wayToHub() {
    const nav = this.deps.navigation;
    const road = hubRoad({
      isDuplicateReport: this.isDuplicateReport,
      isEdit: this.isEdit,
      openedAsNew: this.params.isEdit === false,
      reportType: this.params.reportType,
      matchesPreBooked: this.matchesPreBooked,
    });
    if (road === 'navigateAndSave') {
      nav.navigate('inspectionSection', this.hubParams);
      this.editSave();
    } else if (road === 'replace') nav.replace('inspectionSection', this.hubParams);
    else if (road === 'mismatch') this.showCustomerInfoNotMatchedPopup('submitCalled');
    else this.redirectToSectionScreen(true);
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
    this.edits.saveEditedVehicle(editorContextOf(this.params), this.oldVinNumber);
  }
}
