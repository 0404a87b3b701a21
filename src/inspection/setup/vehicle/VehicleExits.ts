import { observeController } from '../../../stores/observeController';
import { alert } from '../../../platform/alert';
import { AppConstants } from '../../../foundation/config/AppConstants';
import { hubRoad } from './hubRoad';
import type { VehicleInformationParams, VehicleNavigation } from './VehicleDeps';
import { NOT_MATCHED_TEXT } from './vehicleTexts';

/** What the ways out of the vehicle screen read of it. */
export interface VehicleExitsHost {
  readonly params: NonNullable<VehicleInformationParams>;
  readonly isEdit: boolean;
  readonly isDuplicateReport: boolean;
  readonly isVinInfoChanged: boolean;
  /** the make and model are the ones the vehicle was booked with */
  readonly matchesPreBooked: boolean;
  /** writes the edited vehicle into the report's device copy */
  editSave(): void;
  /** "Yes" to saving the edits on the way back */
  submitVehicleInformation(): void;
}

/**
 * The ways out of the vehicle screen: on to the hub once the form is saved
 * (asking first about a duplicate or a booking that does not match), or back.
 */
export class VehicleExits {
  /** a save is on its way to the hub: Continue takes no second tap */
  disableVinButton = false;

  private readonly host: VehicleExitsHost;
  private readonly navigation: VehicleNavigation;

  constructor(host: VehicleExitsHost, navigation: VehicleNavigation) {
    this.host = host;
    this.navigation = navigation;
    observeController(this, ['host', 'navigation']);
  }

  /** Holds Continue for one save; false while an earlier save still holds it. */
  startSave(): boolean {
    if (this.disableVinButton) return false;
    this.disableVinButton = true;
    return true;
  }

  private get hubParams() {
    const { params } = this.host;
    return {
      isDuplicateReportStatus: this.host.isDuplicateReport,
      reportID: params.reportID,
      isCompleteReport: params.isCompleteReport,
    };
  }

  /** After the vehicle was stored: the road its facts give. */
  toHub() {
    const { host, navigation } = this;
    const road = hubRoad({
      isDuplicateReport: host.isDuplicateReport,
      isEdit: host.isEdit,
      openedAsNew: host.params.isEdit === false,
      reportType: host.params.reportType,
      matchesPreBooked: host.matchesPreBooked,
    });
    if (road === 'navigateAndSave') {
      navigation.navigate('inspectionSection', this.hubParams);
      host.editSave();
    } else if (road === 'replace') navigation.replace('inspectionSection', this.hubParams);
    else if (road === 'mismatch') this.askNotMatched();
    else this.redirectToSectionScreen(true);
  }

  /** A pre-booked vehicle that differs from its booking, at saving: OK opens the hub above. */
  private askNotMatched() {
    this.disableVinButton = false;
    alert('', NOT_MATCHED_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => this.redirectToSectionScreen(false) },
    ]);
  }

  /** `replace`: the hub takes this screen's place; false opens it above (after the mismatch). */
  redirectToSectionScreen(replace: boolean) {
    const { navigation } = this;
    if (!this.host.isDuplicateReport) {
      navigation.navigate('inspectionSection', this.hubParams);
      return;
    }
    alert('', AppConstants.overrideReportText, [
      { text: 'Cancel', style: 'cancel', onPress: () => navigation.navigate('dashboard') },
      { text: 'OK', onPress: () => this.gotoNextPage(replace) },
    ]);
  }

  gotoNextPage(replace = true) {
    const { navigation } = this;
    if (this.host.isEdit) {
      this.host.editSave();
      navigation.navigate('inspectionSection', this.hubParams);
    } else if (replace) navigation.replace('inspectionSection', this.hubParams);
    else navigation.navigate('inspectionSection', this.hubParams);
  }

  /** The header's back: unchanged goes straight back, changes are asked about first. */
  onGoBackToScreen() {
    const { navigation, host } = this;
    if (!host.isVinInfoChanged) {
      navigation.goBack();
      return;
    }
    if (host.isEdit) {
      alert('', 'Do you want to save your edits?', [
        { text: 'Yes', onPress: () => host.submitVehicleInformation() },
        { text: 'No', onPress: () => navigation.goBack() },
      ]);
      return;
    }
    alert('', 'Are you sure you want to leave this page? Changes will be lost if you continue.', [
      { text: 'Stay on this page', style: 'cancel' },
      { text: 'Leave this page', onPress: () => navigation.goBack() },
    ]);
  }
}
