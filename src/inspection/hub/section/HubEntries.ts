import { alert, type AlertButton } from '../../../platform/alert';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { RouteNames } from '../../../foundation/navigation/RouteNames';
import { observeController } from '../../../stores/observeController';
import { reportEdits } from '../../editing/reportEdits';
import type { CustomSectionInstance } from '../../../stores/reportModel/CustomSection';
import { canEditAppraisalEstimate } from './appraisalEstimate';
import { handOverCategories } from './handOverCategories';
import { reportTypeAlert } from './inspectionPoints';
import type { EntriesHub } from './hubParts';

/**
 * The hub page's entries: its sections, the search, the photo and failure lists,
 * the vehicle card with its action sheet, the report options and the recon
 * appraisal popups. The screens it opens call the hub's refresh when they return.
 */
export class HubEntries {
  showVINInfo = false;
  showAppraisalPricePopup = false;
  showAppraisalNotesPopup = false;

  private readonly hub: EntriesHub;

  constructor(hub: EntriesHub) {
    this.hub = hub;
    observeController(this, ['hub']);
  }

  private get store() {
    return this.hub.deps.stores.inspectionReportStore;
  }

  private get navigation() {
    return this.hub.deps.navigation;
  }

  /** The dealer records the vehicle card shows. */
  get selectedDealerInfo() {
    return this.hub.deps.stores.dealerShipStore.dealerShipData;
  }

  /** The report's sections, the same live list as the store's. */
  get sectionsData() {
    return this.store.sections;
  }

  /** The custom sections the hub lists. */
  get customSectionsData() {
    return this.store.filteredCustomSection;
  }

  /** The report values every editor the hub opens gets. */
  private get childParams() {
    return { isOverride: this.hub.isOverride, reportId: this.hub.reportId, isCompleteReportStatus: this.hub.isCompleteReport };
  }

  goToCategorySection(section: CustomSectionInstance) {
    this.sendDataToCategoryScreen(section);
  }

  /** Hands the categories the section names, in schema order, to the category list and opens it. */
  sendDataToCategoryScreen(section: CustomSectionInstance) {
    const hub = this.hub;
    const categories = handOverCategories(this.sectionsData, section);
    hub.photoWait.showSubmitButtonAgain();
    this.store.selectedNavigationOptions.setCategory = categories;
    this.navigation.navigate(RouteNames.inspectionCategories, {
      onGoBack: hub.forceRefresh,
      sectionObject: section,
      isEdit: hub.deps.params()?.isEdit,
      ...this.childParams,
    });
    hub.saveStatus.clearLine();
    hub.photoWait.reset();
  }

  displaySearchBox() {
    this.store.toggleSections('search');
    this.navigation.navigate(RouteNames.searchScreen, {
      isEdit: this.hub.deps.params()?.isEdit,
      ...this.childParams,
      onGoBack: this.hub.forceRefresh,
    });
  }

  /** "showAllImages" opens the photo gallery, "" the failed observations. */
  redirectToFailureObservation(visibleSection: string) {
    const hub = this.hub;
    this.navigation.navigate(RouteNames.failureObservation, {
      customSection: this.store.toggleSectionsFlag ? 'true' : 'false',
      reportId: hub.reportId,
      onGoBack: hub.forceRefresh,
      isCompleteReportStatus: hub.isCompleteReport,
      isOverride: hub.isOverride,
      visibleSection,
    });
    hub.saveStatus.leftForEditor();
  }

  editVINInformation() {
    this.hub.deps.stores.vehicleInformationStore.vehicleInformation.forEach(() =>
      this.navigation.navigate(RouteNames.vehicleInformation, { isEdit: true, reportType: this.hub.reportType, ...this.childParams }),
    );
  }

  editCustomerInfo() {
    this.navigation.push(RouteNames.customerInfo, { isEdit: true, ...this.childParams, reportType: this.hub.reportType });
  }

  /** The vehicle card's action sheet. */
  displayPopup() {
    const buttons: AlertButton[] = [{ text: 'Edit Vehicle Info', onPress: this.editVINInformation }];
    if (this.hub.reportType === '0') buttons.push({ text: 'Edit Customer Info', onPress: this.editCustomerInfo });
    alert('', undefined, [...buttons, { text: 'Cancel', style: 'cancel' }]);
  }

  toggleVinInfoBox() {
    this.showVINInfo = !this.showVINInfo;
  }

  /** Report options: "timingBelt", "tbMileage" (with the chosen text), "email", "website". */
  onODSelect(kind: string, text: string) {
    const number = kind === 'timingBelt' ? 0 : readInteger(text.replace(',', ''));
    reportEdits(this.hub.deps.stores, this.hub.context).chooseReportOption(kind, Number.isNaN(number) ? 0 : number);
    this.hub.saveStatus.markSavedLocally();
  }

  showInspectionPointPopup() {
    const { title, message } = reportTypeAlert(this.store.inspectionType);
    alert(title, message);
  }

  redirectToUpdateEst() {
    if (canEditAppraisalEstimate(this.store)) this.showAppraisalPricePopup = true;
  }

  setAppraisalPricePopup(shown: boolean) {
    this.showAppraisalPricePopup = shown;
  }

  setAppraisalNotesPopup(shown: boolean) {
    this.showAppraisalNotesPopup = shown;
  }
}
