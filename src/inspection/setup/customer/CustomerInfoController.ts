/*
 * Keeps the customer form and decides where the screen leads. Opening fills the form from the
 * edited report, the chosen dealership or the booking, then loads saved cards for type '1'.
 * Continue checks the input and then leaves, asks for the state's price, or does both; a price
 * that arrives goes through navigateToNextScreen again, which stores the dealer record and picks
 * the route. Zip and price answers come late, so closed, zipAsked and priceAsker decide whether
 * they still count.
 */
import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { alert } from '../../../platform/alert';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../../foundation/http/serviceRequest';
import type { ReportIdParam } from '../../../foundation/navigation/routeParams';
import { reportDealer } from '../../editing/reportVehicle';
import { editorContextOf } from '../../editing/editorContextOf';
import { observeController } from '../../../stores/observeController';
import { setupEdits } from '../setupEdits';
import { InternetWatch } from '../InternetWatch';
import { askStatePrice, type StatePriceAnswer } from './askStatePrice';
import { formOfBooking, formOfDealership, formOfReportDealer } from './customerFormOf';
import { dealershipPrice } from '../pricing/dealershipPrice';
import { loadSavedCards } from './loadSavedCards';
import { emptyCustomerForm, isLookupZip, isValidEmail, missingCustomerParts, type CustomerForm, type MissingPart } from './customerForm';
import { customerDealerInfo } from './customerDealerInfo';
import { lookUpZip } from './zipLookup';

export const PREPAID_NOTE = 'Inspection is prepaid.  Any additional charges will be collected at the end of the inspection.';
export const PAYMENT_NOTE = 'Payment will be collected at the end of the inspection.';

export type CustomerInfoParams =
  | {
      /**
       * The type steers the whole screen: '0' waits for the state's price before leaving, '1' can
       * offer saved cards, and '3' is a booking that leaves first and takes the price afterwards.
       */
      reportType?: string;
      dealerInfo?: DealershipRecord;
      preBookedInfo?: PreBookedInspectionRecord;
      isEdit?: boolean;
      isSubmitClicked?: boolean;
      isOverride?: boolean;
      reportId?: ReportIdParam;
      isCompleteReportStatus?: boolean;
      reportEditStatus?: boolean;
      isOverrideFlag?: boolean;
    }
  | undefined;

interface CustomerNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  /** Key of the screen in front of the stack, when known. */
  frontKey(): string | undefined;
}

export interface CustomerDeps {
  stores: RootStore;
  navigation: CustomerNavigation;
  /**
   * A function rather than a value, so the getters ask for the route's parameters at the time they
   * are read.
   */
  params(): CustomerInfoParams;
}

type FieldName = keyof CustomerForm;

/** State and actions of the customer information screen, without React. */
export class CustomerInfoController {
  form: CustomerForm = { ...emptyCustomerForm };
  id = 0;
  reportType = '';
  inspectionAmount = '';
  accountNumber = '';
  stripeID = '';
  /**
   * Holds the id of the chosen card, not a position in the list.
   */
  checkedIndex = '';
  isCardSelected = false;
  cardListUpdated = false;
  isBrandedPurchased = '';
  isLoading = false;
  emailValidationError = false;
  markMissing = false;

  private readonly deps: CustomerDeps;
  private readonly edits: ReturnType<typeof setupEdits>;
  /**
   * Set while the screen is closed; answers that arrive then are dropped, except the price for a
   * booking.
   */
  private closed = false;
  readonly internet = new InternetWatch();
  /**
   * Number of the latest zip look-up, compared with the number an answer was asked under.
   */
  private zipAsked = 0;
  /** The screen that waits for the state's price: this one, or the vehicle screen the pre-booked road opened. */
  private priceAsker: string | undefined;

  constructor(deps: CustomerDeps) {
    this.deps = deps;
    this.edits = setupEdits(deps.stores);
    observeController(this, ['deps', 'edits', 'closed', 'internet', 'zipAsked', 'priceAsker']);
  }

  get params() {
    return this.deps.params() ?? {};
  }

  get isEdit() {
    return this.params.isEdit === true;
  }

  /**
   * Confirm mode is a special case of edit mode, so code that treats the two differently has to
   * test isConfirm first.
   */
  get isConfirm() {
    return this.isEdit && this.params.isSubmitClicked === true;
  }

  get buttonText() {
    return this.isConfirm ? 'Save and Confirm' : this.isEdit ? 'Save' : 'Continue';
  }

  /**
   * Uses the route's type, not the reportType field, so the City exemption for bookings depends on
   * how the screen was opened.
   */
  private get missingParts(): MissingPart[] {
    const facts = { cardListUpdated: this.cardListUpdated, isCardSelected: this.isCardSelected, reportType: this.params.reportType };
    return missingCustomerParts(this.form, facts);
  }

  get canBeSubmitted() {
    return this.missingParts.length === 0;
  }

  /** After a refused Continue, what is still missing, marked on the form until it is filled; City and State come with the Zip. */
  get markedMissing(): ReadonlySet<MissingPart> {
    if (!this.markMissing) return new Set();
    return new Set(this.missingParts.map((part) => (part === 'city' || part === 'state' ? 'zip' : part)));
  }

  private get stores() {
    return this.deps.stores;
  }

  /** The dealership's saved cards. */
  get savedCards() {
    return this.deps.stores.cardDetailStore.cardListing;
  }

  /**
   * The order matters. The edited report is read first so that a dealership or booking in the
   * route can replace its values, and loadRequiredData comes after getDealerInfo because the card
   * request needs the id set there.
   */
  open() {
    this.closed = false;
    if (this.isEdit) this.editedCustomerInfo();
    this.getDealerInfo();
    this.loadRequiredData();
    this.internet.start();
  }

  close() {
    this.closed = true;
    this.internet.stop();
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  /**
   * Leaves id at 0: the edited report supplies the form, card, amount and account, but no
   * dealership id.
   */
  editedCustomerInfo() {
    const dealer = reportDealer(this.stores);
    if (!dealer) return;
    this.form = formOfReportDealer(dealer);
    this.stripeID = dealer.stripId ?? '';
    this.inspectionAmount = dealer.inspectionAmount ?? '';
    this.accountNumber = dealer.creditAccountNumber ?? '';
    this.isBrandedPurchased = dealer.isBrandedPurchased ?? '';
    this.reportType = dealer.reportType ?? '';
  }

  /**
   * A dealership takes precedence: when the route carries both, the booking is not read here.
   */
  getDealerInfo() {
    const { dealerInfo, preBookedInfo } = this.params;
    if (dealerInfo) {
      this.id = dealerInfo.id;
      this.form = formOfDealership(dealerInfo);
      this.accountNumber = dealerInfo.user?.creditAccountNumber ?? '';
      this.inspectionAmount = dealershipPrice(
        dealerInfo,
        this.stores.inspectionReportStore.inspectionType,
        this.stores.privateInspectionStore,
        '',
      );
      return;
    }
    if (preBookedInfo) {
      // The look-up is started first, but its answer can arrive only after this method has
      // finished. The booking's form therefore replaces the whole form before the answer adds the
      // City, which formOfBooking leaves empty.
      this.fetchState(preBookedInfo.vehicleDetails?.zipcode ?? '');
      this.form = formOfBooking(preBookedInfo);
      // the booking's price stands until the state's price is known
      const paid = preBookedInfo.totalPrice;
      // An amount already taken from an edited report is kept. The explicit null checks let a
      // total of 0 through as '0'.
      if (this.inspectionAmount === '' && paid !== null && paid !== undefined) this.inspectionAmount = String(paid);
    }
  }

  /**
   * The route's type wins over the one read from an edited report. Types other than '1' have no
   * saved cards to wait for.
   */
  loadRequiredData() {
    this.reportType = this.params.reportType ?? this.reportType;
    this.isLoading = true;
    if (this.reportType !== '1') {
      this.isLoading = false;
      return;
    }
    void loadSavedCards(this.stores, this.id).then((offered) => {
      if (!this.closed) this.takeSavedCards(offered);
    });
  }

  takeSavedCards(offered: boolean) {
    this.isLoading = false;
    this.cardListUpdated = offered;
  }

  fetchState(zip: string) {
    this.form = { ...this.form, zip };
    this.edits.changeSetupForm();
    // Typing or deleting passes through shorter zips such as "7870". They empty City and State, so
    // an old place does not stay beside a new zip, and the empty State makes Continue refuse.
    if (!isLookupZip(zip)) {
      this.form = { ...this.form, city: '', state: '' };
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    // If 78701 is asked as number 1 and 78702 as number 2, the answer to number 1 finds zipAsked
    // at 2 and is ignored, whichever arrives first.
    const asked = ++this.zipAsked;
    void lookUpZip(zip).then((outcome) => {
      if (this.closed) return;
      this.zipAnswer(asked, outcome);
    });
  }

  zipAnswer(asked: number, outcome: Awaited<ReturnType<typeof lookUpZip>>) {
    this.isLoading = false;
    // a later zip was typed meanwhile: its own answer decides
    if (asked !== this.zipAsked) return;
    if (outcome.kind !== 'ok') {
      // the outside service's own words are not ours to show: its 401 is no session of this app
      if (outcome.kind !== 'expired') alert(outcome.kind === 'broken' ? outcomeText(outcome) : GENERIC_FAILURE_TEXT);
      return;
    }
    const answer = outcome.data;
    // A successful call can still carry an error from the look-up service. It is shown and the
    // place is emptied, whereas a failed call leaves the form as it was.
    if ('error' in answer) {
      alert(answer.error);
      this.form = { ...this.form, city: '', state: '' };
      return;
    }
    this.form = { ...this.form, city: answer.city, state: answer.state };
  }

  /**
   * The zip is excluded by type because it has to go through fetchState. A change to another field
   * also hides the e-mail error until the next Continue.
   */
  onHandleChange(field: Exclude<FieldName, 'zip'>, text: string) {
    this.form = { ...this.form, [field]: text };
    this.emailValidationError = false;
    this.edits.changeSetupForm();
  }

  /**
   * The same id goes to two places: checkedIndex marks the row in the list, and stripeID ends up
   * in the stored record.
   */
  clickToAddCard(id: string) {
    this.checkedIndex = id;
    this.stripeID = id;
    this.isCardSelected = true;
  }

  onContinuePress() {
    // Continue goes ahead only on a definite true, so a state that is not yet known is refused
    // too.
    if (this.internet.isInternetAvailable !== true) {
      alert('Internet Not Available');
      return;
    }
    if (!this.canBeSubmitted) {
      this.markMissing = true;
      alert('Required information is missing');
      return;
    }
    const type = this.params.reportType ?? this.reportType;
    // Checked after the missing parts, so an empty e-mail is reported as missing and not as
    // invalid.
    if (!isValidEmail(this.form.email)) {
      this.isLoading = false;
      this.emailValidationError = true;
      return;
    }
    // An edit keeps the amount it was opened with; no new state price is asked.
    if (this.isEdit) {
      this.navigateToNextScreen(type);
      return;
    }
    if (type === '0') {
      this.isLoading = true;
      this.getPrivateInspectionPrice('0');
    } else if (type === '3') {
      // Leaving comes first, so that the front key read in getPrivateInspectionPrice is taken
      // after the move to the vehicle screen.
      this.navigateToNextScreen('3');
      this.getPrivateInspectionPrice('3');
    } else this.navigateToNextScreen('1');
  }

  getPrivateInspectionPrice(type: string) {
    if (type !== this.params.reportType) return;
    this.priceAsker = this.deps.navigation.frontKey();
    void askStatePrice(this.stores, () => this.form.state).then((answer) => this.priceAnswer(type, answer));
  }

  priceAnswer(type: string, answer: StatePriceAnswer) {
    // a new report's screen that was left by Back drops the answer; the pre-booked road has moved on on purpose
    if (this.closed && type !== '3') return;
    this.isLoading = false;
    if (answer.kind === 'failed') {
      if (answer.text !== undefined) alert('Pricing api issues', answer.text);
      return;
    }
    // With no row for the state the amount stays as it was, so a booking keeps its own total.
    if (answer.kind === 'none') return;
    this.inspectionAmount = answer.price;
    // the record takes the price whatever is in front; only the screen that waits for it is handed it again
    const asker = this.priceAsker;
    // An unknown front key counts as not in front: the record still gets the price, but no screen
    // is opened.
    const inFront = asker !== undefined && asker === this.deps.navigation.frontKey();
    this.navigateToNextScreen(type, inFront);
  }

  /**
   * With leave false the record is stored and the method stops there, which lets a late price be
   * saved without moving the user.
   */
  navigateToNextScreen(type: string, leave = true) {
    const p = this.params;
    const record = customerDealerInfo({
      form: this.form,
      id: this.id,
      accountNumber: this.accountNumber,
      stripeID: this.stripeID,
      inspectionAmount: this.inspectionAmount,
      reportType: type,
      dealerInfo: p.dealerInfo,
      preBookedInfo: p.preBookedInfo,
      isBrandedPurchased: this.isBrandedPurchased,
      isConfirm: this.isConfirm,
    });
    // an edited report's record is kept on the device as the form leaves
    if (leave && this.isEdit) this.edits.saveEditedCustomer(record, editorContextOf(p));
    else this.edits.chooseCustomer(record);
    if (!leave) return;
    const nav = this.deps.navigation;
    // Tested before isEdit, which is also true in confirm mode and would otherwise take the plain
    // edit route.
    if (this.isConfirm) {
      nav.replace('inspectionSection', {
        isEdit: p.reportEditStatus,
        isDuplicateReportStatus: p.isOverrideFlag,
        reportID: p.reportId,
        isCompleteReport: p.isCompleteReportStatus,
        isConfirmCustomerInfo: true,
      });
      return;
    }
    if (this.isEdit) {
      nav.navigate('inspectionSection');
      return;
    }
    // Reached only for new reports, so an edited booking has already gone back to the inspection
    // instead of the vehicle screen.
    if (type === '3') {
      nav.navigate('vehicleInformation', {
        reportType: '3',
        isEdit: false,
        make: p.preBookedInfo?.vehicleDetails?.make,
        model: p.preBookedInfo?.vehicleDetails?.model,
      });
      return;
    }
    nav.navigate('vehicleInformation', {
      reportType: this.reportType,
      inspectionRemainsMessage: this.stores.cardDetailStore.inspectionRemainsMessage,
      inspectionRemainsMessageType: this.stores.cardDetailStore.inspectionRemainsMessageType,
      isEdit: false,
    });
  }

  /**
   * Back stores no customer record here. An edit first reports its departure to the setup edits,
   * with the report's context, and then returns to the inspection; a new report returns to the
   * dealer choice.
   */
  handleBackFunction() {
    if (this.isEdit) {
      this.edits.leaveEditedCustomer(editorContextOf(this.params));
      this.deps.navigation.navigate('inspectionSection');
      return;
    }
    this.deps.navigation.navigate('selectDealer');
  }
}
