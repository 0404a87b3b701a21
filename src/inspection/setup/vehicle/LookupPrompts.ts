import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { AppConstants } from '../../../foundation/config/AppConstants';
import { FRANCHISE_DUPLICATE_TEXT, NOT_MATCHED_TEXT } from './vehicleTexts';

/** What the look-up's popups read of the vehicle screen. */
export interface LookupPromptsHost {
  readonly isDuplicateReport: boolean;
  readonly showCpoBlock: boolean;
  readonly franchiseId: number;
  /** the models the CPO question names; '' when there is none */
  readonly ineligibleModels: string;
  toDashboard(): void;
  confirmCPO(isOneOfThem: boolean): void;
}

/**
 * The popups a look-up raises, one after the other: a booking that does not
 * match, the duplicate warning, then the CPO question. One waits for the one before.
 */
export class LookupPrompts {
  showWarningMsg = false;
  showVehicleNotMatchedMsg = false;

  private readonly host: LookupPromptsHost;

  constructor(host: LookupPromptsHost) {
    this.host = host;
    observeController(this, ['host']);
  }

  /** The duplicate warning, when the VIN has a report. */
  warnDuplicate(duplicate: boolean) {
    this.showWarningMsg = duplicate;
    this.showWaringMessage();
  }

  showWaringMessage() {
    if (!this.showWarningMsg || this.showVehicleNotMatchedMsg) return;
    if (this.host.franchiseId !== 0) {
      alert('', FRANCHISE_DUPLICATE_TEXT, [{ text: 'OK', onPress: this.host.toDashboard }]);
      return;
    }
    alert('', AppConstants.overrideWarnText, [
      { text: 'Cancel', style: 'cancel', onPress: this.host.toDashboard },
      { text: 'OK', onPress: this.stayOnSamePage },
    ]);
  }

  stayOnSamePage() {
    this.showWarningMsg = false;
    if (this.host.ineligibleModels !== '') this.showEligibleCPOPopup(this.host.ineligibleModels);
  }

  /** A pre-booked vehicle the look-up found to differ from its booking. */
  showCustomerInfoNotMatchedPopup() {
    this.showVehicleNotMatchedMsg = true;
    alert('', NOT_MATCHED_TEXT, [{ text: 'OK', onPress: this.checkForPrePaidData }]);
  }

  checkForPrePaidData() {
    this.showVehicleNotMatchedMsg = false;
    if (!this.host.isDuplicateReport) {
      if (this.host.ineligibleModels !== '') this.showEligibleCPOPopup(this.host.ineligibleModels);
      return;
    }
    this.warnDuplicate(true);
  }

  showEligibleCPOPopup(models: string) {
    if (!this.host.showCpoBlock || this.showWarningMsg || this.showVehicleNotMatchedMsg) return;
    alert(AppConstants.isCPOEligibleText, models, [
      { text: 'No', onPress: () => this.host.confirmCPO(false) },
      { text: 'Yes', onPress: () => this.host.confirmCPO(true) },
    ]);
  }
}
