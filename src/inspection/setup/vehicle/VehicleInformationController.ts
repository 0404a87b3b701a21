/*
 * Holds the vehicle form's values and passes work to its photo, prompt, CPO and exit parts, which
 * report back through callbacks or the controller itself. A whole VIN starts a look-up whose reply
 * fills the form; submitting checks the form, stores the vehicle record and lets the exits choose
 * the road to the hub. The screen calls open when shown and close when left, and late replies are
 * dropped while closed. Edits set isVinInfoChanged, which decides whether going back asks first.
 */
import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { INSPECTION_STATUS } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { reportDealer } from '../../editing/reportVehicle';
import { editorContextOf } from '../../editing/editorContextOf';
import { offeredWarranty } from '../pricing/offeredWarranty';
import { setupEdits } from '../setupEdits';
import { InternetWatch } from '../InternetWatch';
import { acceptMileage } from './mileageText';
import { storedVehicleForm } from './storedVehicleForm';
import { localDayText } from '../../../foundation/format/dateText';
import { loadCpoRows } from './loadCpoRows';
import { lookUpVehicle, type VehicleLookup } from './lookUpVehicle';
import { submitRefusal } from './submitRefusal';
import type { PhotoPlace, VehicleDeps } from './VehicleDeps';
import { VehiclePhotos } from './VehiclePhotos';
import { vehicleRecord, type VehicleFormValues } from './vehicleRecord';
import { INTERNET_NOT_AVAILABLE } from './vehicleTexts';
import { LookupPrompts } from './LookupPrompts';
import { VehicleCpo } from './VehicleCpo';
import { VehicleExits } from './VehicleExits';

/** State and wiring of the vehicle information screen, without React. */
export class VehicleInformationController {
  vinNumber = '';
  /**
   * Handed to saveEditedVehicle by editSave, next to the editor context, because vinNumber may
   * have been edited by then.
   */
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
  warrentyInspectionAmount: number | undefined = undefined;

  readonly photos: VehiclePhotos;
  readonly prompts: LookupPrompts;
  readonly cpo: VehicleCpo;
  readonly exits: VehicleExits;
  private readonly deps: VehicleDeps;
  private readonly edits: ReturnType<typeof setupEdits>;
  /**
   * Read by lookupReply and, through the host callback, by the photos, so that answers arriving
   * after close leave the form alone. Opening again resets it.
   */
  private closed = false;
  readonly internet = new InternetWatch();

  constructor(deps: VehicleDeps) {
    this.deps = deps;
    this.edits = setupEdits(deps.stores);
    // The callbacks are functions, so the photos read the clock and the closed flag at the moment
    // of use and not as they were at construction.
    this.photos = new VehiclePhotos({
      stores: deps.stores,
      now: () => this.now(),
      isClosed: () => this.closed,
      changed: () => this.markChanged(),
    });
    this.prompts = new LookupPrompts(this);
    this.cpo = new VehicleCpo({ askEligibility: (models) => this.prompts.showEligibleCPOPopup(models), changed: () => this.markChanged() });
    this.exits = new VehicleExits(this, deps.navigation);
    this.currentDate = localDayText(this.now());
    observeController(this, ['photos', 'prompts', 'cpo', 'exits', 'deps', 'edits', 'closed', 'internet']);
    // Must come last: filling the form from the stored vehicle uses both cpo and photos.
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

  /**
   * Franchise 0 has no stock field. A dealer with franchiseId 5 has one, and gets the CPO block as
   * well if isCPOEligibleChecked is true; without a dealer neither shows.
   */
  get showStockField() {
    const dealer = this.dealer;
    return !!dealer && dealer.franchiseId !== 0;
  }

  /**
   * Franchise 0 gets the block regardless of isCPOEligibleChecked; other franchises need that flag
   * to be exactly true.
   */
  get showCpoBlock() {
    const dealer = this.dealer;
    return !!dealer && (dealer.franchiseId === 0 || dealer.isCPOEligibleChecked === true);
  }

  get franchiseId() {
    return this.dealer?.franchiseId ?? 0;
  }

  get ineligibleModels() {
    return this.cpo.state.ineligibleModels;
  }

  confirmCPO(isOneOfThem: boolean) {
    this.cpo.confirmCPO(isOneOfThem);
  }

  toDashboard() {
    this.deps.navigation.navigate('dashboard');
  }

  get shouldBeEditable() {
    return this.vinNumber.length > 16;
  }

  /**
   * Mileage is measured as text, so '5' is too short and '52' is enough. The photos are not part
   * of this check; submitVehicleInformation passes them to submitRefusal separately.
   */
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
    // Puts the exits' back handler into the route params, so a back action that calls onGoBack can
    // ask about unsaved changes.
    this.deps.navigation.setParams({ onGoBack: this.exits.onGoBackToScreen });
    this.photos.takeRules();
    this.isVinInfoChanged = false;
    const store = this.stores.inspectionReportStore;
    // Type 3 is the pre-booked case. Only then are the booked make and model kept for
    // matchesPreBooked; otherwise both are emptied, so values from an earlier opening do not
    // linger.
    const preBooked = !this.isEdit && readInteger(this.params.reportType) === 3;
    if (this.isEdit) this.editedVinDetails();
    else if (store.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
      this.editedVinDetails();
      void this.photos.updateVehicleImage('');
    }
    this.prePaidCustomerMake = preBooked ? (this.params.make ?? '') : '';
    this.prePaidCustomerModel = preBooked ? (this.params.model ?? '') : '';
    // Runs after the inspectionStatus test above, which therefore sees the status from before
    // init. An edited report is not initialised.
    if (!this.isEdit) store.init();
    this.reportType = this.params.reportType;
    this.internet.start();
    this.inspectionRemainsMessage = this.params.inspectionRemainsMessage ?? '';
    this.inspectionRemainsMessageType = this.params.inspectionRemainsMessageType ?? '';
    // Not awaited: the form is usable while the rows load, and no rows leaves the CPO state as it
    // is.
    void loadCpoRows(this.stores).then((rows) => {
      if (rows) this.cpo.takeRows(rows);
    });
    this.currentDate = localDayText(this.now());
  }

  close() {
    this.closed = true;
    this.internet.stop();
  }

  /**
   * Sets two separate marks: the screen's own flag for the back question, and the report's changed
   * state through edits.
   */
  private markChanged() {
    this.isVinInfoChanged = true;
    this.edits.changeSetupForm();
  }

  onVinNumberChange(text: string) {
    this.edits.changeSetupForm();
    this.vinNumber = text;
    this.showDropDown = false;
    this.isVinInfoChanged = true;
    // Offline the typed VIN stays, but no look-up starts and make, model and year keep their
    // values.
    if (!this.internet.isInternetAvailable) {
      alert(INTERNET_NOT_AVAILABLE);
      return;
    }
    if (text.length > 16) {
      this.loader = true;
      void lookUpVehicle(this.stores, text).then((found) => this.lookupReply(text, found));
      return;
    }
    // A shorter VIN may replace one whose look-up is still running. lookupReply will ignore that
    // reply and so never end its loader, which is why it ends here.
    this.loader = false;
    this.make = '';
    this.model = '';
    this.year = '';
  }

  /** Applies a look-up when the field still holds the VIN it was asked for. */
  lookupReply(vin: string, found: VehicleLookup) {
    // If VIN A is replaced by VIN B before A's reply arrives, that reply is dropped. The loader
    // stays untouched then, since it may belong to B's look-up.
    if (this.closed || vin !== this.vinNumber) return;
    this.loader = false;
    // This reply leaves the form's values alone and at most shows a message.
    if (found.kind === 'kept') {
      if (found.message !== undefined) alert(found.message);
      return;
    }
    // Make is not cleared here directly: matchCPOData('') does it and restarts the CPO block too.
    // Mileage goes only when the reply asks for it.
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
    // Kept beyond the prompt below, because the exits read it again when the form is saved.
    this.isDuplicateReport = found.isDuplicateReport;
    // Needs isEdit to be explicitly false. When it is undefined, the second branch still passes on
    // the duplicate result, but the booking is not compared. make and model must already be set,
    // as matchesPreBooked reads them.
    if (this.params.reportType === '3' && this.params.isEdit === false) {
      if (!this.matchesPreBooked) this.prompts.showCustomerInfoNotMatchedPopup();
      this.prompts.warnDuplicate(found.isDuplicateReport);
    } else if (!this.isEdit) this.prompts.warnDuplicate(found.isDuplicateReport);
    this.matchCPOData(found.make);
    if (found.electric !== undefined) this.isElectricVehicle = found.electric;
  }

  /** A typed or looked-up make: the CPO block starts over from it. */
  matchCPOData(make: string) {
    this.make = make;
    this.cpo.matchMake(make);
    this.showDropDown = false;
    this.markChanged();
  }

  onHandleChange(field: 'model' | 'year' | 'mileage' | 'stockNumber', text: string) {
    if (field === 'mileage') {
      // undefined means the text was not accepted, so the field keeps what it showed before.
      const shown = acceptMileage(text);
      if (shown !== undefined) this.mileage = shown;
    } else this[field] = text;
    this.markChanged();
  }

  handledSelectedValue(value: string) {
    // The list's own heading counts as no choice: 'Select Color' becomes '', which keeps the form
    // incomplete.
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

  /**
   * Fills the form from the first stored vehicle and changes nothing when there is none.
   */
  editedVinDetails() {
    const vehicle = this.stores.vehicleInformationStore.vehicleInformation[0];
    if (!vehicle) return;
    Object.assign(this, storedVehicleForm(vehicle));
    this.cpo.restore(vehicle.isCPOEligible);
    this.photos.takeRules();
    this.photos.takeStored(vehicle);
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
    // Comes before the checks, so a second tap during a save raises no refusal alert.
    if (this.exits.disableVinButton) return;
    const { odometerMissing, vehiclePhotoMissing } = this.photos;
    const refused = submitRefusal({
      online: this.internet.isInternetAvailable,
      complete: this.canBeSubmitted,
      odometerMissing,
      vehiclePhotoMissing,
    });
    if (refused) {
      alert(...refused);
      return;
    }
    // Taken only after the checks have passed; a refused form would otherwise leave Continue held.
    if (!this.exits.startSave()) return;
    // no earlier amount is carried over: without a match none is offered
    this.warrentyInspectionAmount = offeredWarranty(this.params.reportType, this.make, this.mileage, this.stores);
    // The warranty amount has to be set by now, because formValues reads it. Storing comes before
    // toHub, whose road may write the device copy at once.
    this.edits.storeVehicle(vehicleRecord(this.formValues, this.dealer));
    this.exits.toHub();
  }

  private get formValues(): VehicleFormValues {
    const { vinNumber, make, model, year, mileage, modalColor, stockNumber, isElectricVehicle, currentDate, warrentyInspectionAmount } =
      this;
    const { imagePath, odometerImage } = this.photos;
    const cpo = this.cpo.state;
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

  /**
   * Ignores case but not spacing: 'HONDA' matches 'Honda', 'Honda ' does not. Make and model must
   * both match.
   */
  get matchesPreBooked() {
    return (
      this.make.toLowerCase() === this.prePaidCustomerMake.toLowerCase() &&
      this.model.toLowerCase() === this.prePaidCustomerModel.toLowerCase()
    );
  }

  editSave() {
    this.edits.saveEditedVehicle(editorContextOf(this.params), this.oldVinNumber);
  }
}
