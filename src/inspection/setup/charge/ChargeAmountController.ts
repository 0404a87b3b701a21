/*
 * Keeps the choices of the payment step and turns them into one of three endings: a saved card
 * handed back through `onGoBack`, a new card token handed back with the amount, or a booking
 * submitted directly. Prices are read once into `facts`, and the getters combine them with the
 * choices, so totals are derived and not stored. Waiting work checks `closed` when it returns,
 * because the screen may have gone by then.
 */
import type { RootStore } from '../../../stores/RootStore';
import { observeController } from '../../../stores/observeController';
import type { ChargeAmountParams } from '../../../foundation/navigation/routeParams';
import { tellSubmitOutcome } from '../../editing/reportPost';
import { setupEdits } from '../setupEdits';
import { askCardToken } from './askCardToken';
import {
  acceptLogisticFee,
  brandedTitleAmount,
  chargeTotal,
  logisticFeeValue,
  preBookedExtras,
  preBookedNeedsPayment,
  type ChargeChoices,
} from './chargeAmounts';
import { chargeFacts, type ChargeFacts } from './chargeFacts';
import { markReportListsStale } from './markReportListsStale';
import { submitPaidBooking } from './submitPaidBooking';

interface ChargeNavigation {
  navigate(name: string): void;
  goBack(): void;
}

export interface ChargeDeps {
  stores: RootStore;
  navigation: ChargeNavigation;
  params: NonNullable<ChargeAmountParams>;
}

/** State and wiring of the payment step: the charges chosen, or one of the dealer's saved cards. */
export class ChargeAmountController {
  regularInspection = { selected: true };
  inspectionWarranty = { selected: false };
  brandedTitleSelected = false;
  /**
   * Kept as typed text so the field can be empty; `choices` turns it into a number.
   */
  logisticFee = '';
  stripeID = '';
  /** the saved card marked as chosen; set together with `stripeID` */
  checkedIndex = '';
  isLoader = false;

  /** what the screen read when it opened */
  readonly facts: ChargeFacts;
  private readonly deps: ChargeDeps;
  private readonly edits: ReturnType<typeof setupEdits>;
  private closed = false;

  constructor(deps: ChargeDeps) {
    this.deps = deps;
    this.edits = setupEdits(deps.stores);
    // A snapshot of plain values: later store changes do not alter the prices shown or charged.
    this.facts = chargeFacts(deps.stores, deps.params);
    observeController(this, ['facts', 'deps', 'edits', 'closed']);
  }

  open() {
    // Clears the flag so that a controller closed earlier can be used again.
    this.closed = false;
  }

  close() {
    // Cancels nothing; a pending card form or submit finds the flag when it returns.
    this.closed = true;
  }

  get preBooked() {
    return this.facts.reportType === '3';
  }

  get choices(): ChargeChoices {
    const f = this.facts;
    return {
      regularInspectionAmount: f.regularInspectionAmount,
      warrantyInspectionAmount: f.warrantyInspectionAmount,
      brandedTitle: f.brandedTitle,
      logisticFee: logisticFeeValue(this.logisticFee),
      warrantyChosen: this.inspectionWarranty.selected,
      brandedTitleSelected: this.brandedTitleSelected,
      isBrandedTitleStatus: f.isBrandedTitleStatus,
    };
  }

  /** The dealer's saved cards. */
  get savedCards() {
    return this.deps.stores.cardDetailStore.cardListing;
  }

  get isCardSelected() {
    // Without a card list there is nothing to select, so this is true and the pay button stays
    // enabled.
    return !this.facts.isCardListAvailable || this.stripeID !== '';
  }

  get brandedPaid() {
    return this.facts.isBrandedTitleStatus === 'Y';
  }

  get offersWarranty() {
    // NaN means no warranty is offered; 0 also covers a price that could not be read.
    return !Number.isNaN(this.facts.warrantyInspectionAmount) && this.facts.warrantyInspectionAmount !== 0;
  }

  get showPayButton() {
    // `preBookedNeedsPayment` ignores the paid status, so this relies on `toggleBrandedTitle`
    // never selecting a title already paid.
    return !this.preBooked || preBookedNeedsPayment(this.choices);
  }

  get showPayLine() {
    return (
      this.preBooked &&
      (this.choices.logisticFee !== 0 || this.inspectionWarranty.selected || (this.brandedTitleSelected && !this.brandedPaid))
    );
  }

  get total() {
    return chargeTotal(this.choices);
  }

  get extras() {
    return preBookedExtras(this.choices);
  }

  /** 0: the regular inspection, 1: with warranty. */
  changeActiveRadioButton(index: number) {
    this.inspectionWarranty = { selected: index === 1 };
    this.regularInspection = { selected: index !== 1 };
  }

  /** The booking's warranty box: the regular inspection stays as it was. */
  warrantyPurchased() {
    this.inspectionWarranty = { selected: !this.inspectionWarranty.selected };
  }

  toggleBrandedTitle() {
    if (!this.brandedPaid) this.brandedTitleSelected = !this.brandedTitleSelected;
  }

  updateLogisticFee(text: string) {
    // Refused text leaves the old value: after "12", typing "12a" keeps "12".
    if (acceptLogisticFee(text)) this.logisticFee = text;
  }

  clickToAddCard(id: string) {
    this.checkedIndex = id;
    this.stripeID = id;
  }

  setLoader(flag: boolean) {
    this.isLoader = flag;
  }

  backFunction() {
    this.deps.params.onBackClicked?.(true);
    this.deps.navigation.goBack();
  }

  /** "Select Card And Submit" hands the hub the card; "Enter Card Details" opens the card form first. */
  requestPayment() {
    const { params, navigation } = this.deps;
    this.edits.startPayment();
    if (this.facts.isCardListAvailable) {
      // A saved card passes only the regular amount, and `true` tells it apart from a new token.
      params.onGoBack?.(this.stripeID, true, this.facts.regularInspectionAmount);
      navigation.goBack();
      return;
    }
    // Taken before the form opens, so the amount and the charges written later agree. With a
    // regular price of 150 and a fee of 20, a booking pays 20 and another report 170.
    const now = this.choices;
    const amount = this.preBooked ? preBookedExtras(now) : chargeTotal(now);
    this.isLoader = true;
    void askCardToken().then((token) => {
      // Once the step is closed, a late token neither writes charges nor navigates.
      if (this.closed) return;
      this.setLoader(false);
      // closed or refused in the form: nothing is written, the hub is not called
      if (token === undefined) return;
      this.edits.takeCharges({ brandedTitle: brandedTitleAmount(now), logisticFee: now.logisticFee, warrantyChosen: now.warrantyChosen });
      params.onGoBack?.(token, false, amount);
      navigation.goBack();
    });
  }

  /** "Submit Report" of a booking with nothing more to pay. */
  submitReport() {
    const { stores, params, navigation } = this.deps;
    this.isLoader = true;
    this.edits.submitWithoutPayment(brandedTitleAmount(this.choices));
    const isComplete = params.isComplete === true;
    void submitPaidBooking(stores, isComplete).then((result) => {
      if (result.kind === 'ok') {
        navigation.navigate('dashboard');
        return;
      }
      if (result.kind === 'keptTheirs') {
        this.navigateToDashboard();
        return;
      }
      // Only this path stays on the step, so only here is the loader taken down; the outcome is
      // told even when closed.
      if (!this.closed) this.setLoader(false);
      tellSubmitOutcome(result, this.facts.reportType, isComplete, this.navigateToDashboard);
    });
  }

  navigateToDashboard() {
    // The refresh mark is requested before leaving, without waiting for storage; the report store
    // is cleared last, after navigation is asked for.
    markReportListsStale();
    this.deps.navigation.navigate('dashboard');
    this.deps.stores.inspectionReportStore.cleanup();
  }
}
