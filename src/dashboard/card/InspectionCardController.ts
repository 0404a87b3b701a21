import { alert } from '../../platform/alert';
import { showActionSheet } from '../../foundation/ui/showActionSheet';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { observeController } from '../../stores/observeController';
import type { RootStore } from '../../stores/RootStore';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { menuAction, menuDecision, showMenuItems, templateRefused } from './cardRules';
import { storedFranchiseId } from './storedFranchiseId';
import { runCardMenuAction } from './runCardMenuAction';
import { loadTemplateList } from './loadTemplateList';
import { openCardFullView } from './openCardFullView';
import { fetchReportReaders } from '../../stores/inspectionReport/reportReaders';

export type CardNavigation = { navigate(name: string, params?: object): void };

/** What the card is drawn with at the moment: a list may hand one card another record. */
export interface CardInputs {
  reportData: { item: UCMDashboardDataInstance; index: number };
  navigation: CardNavigation;
  runOnGoBack: (marker: string) => void;
  reportArray: readonly string[];
}

export type NumberKind = 'Stock' | 'RO';

/** What an edit of a report takes from its record. */
type PickedReport = Pick<UCMDashboardDataInstance, 'reportId' | 'vin' | 'inspectionStatus'>;

const reportPicked = ({ reportId, vin, inspectionStatus }: UCMDashboardDataInstance): PickedReport => ({ reportId, vin, inspectionStatus });

/** One card's state and actions: its menu, the full view, the number editor and the template list. */
export class InspectionCardController {
  franchiseId = 0;
  isLoading = false;
  showStockPopup = false;
  selectedPopupName: NumberKind = 'Stock';
  showTemplateListModal = false;

  private closed = false;

  constructor(
    private readonly stores: RootStore,
    private readonly inputs: () => CardInputs,
  ) {
    observeController(this, ['stores', 'inputs', 'closed']);
  }

  get isFranchise(): boolean {
    return this.franchiseId !== 0;
  }

  private get record(): UCMDashboardDataInstance {
    return this.inputs().reportData.item;
  }

  async open(): Promise<void> {
    this.setFranchiseId(franchiseIdOf(await storedFranchiseId()));
  }

  private setFranchiseId(id: number): void {
    if (!this.closed) this.franchiseId = id;
  }

  close(): void {
    this.closed = true;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** The full view at a tab; only a franchise user has one. */
  goToFullView(tab: number): void {
    if (!this.isFranchise) return;
    const { reportData, navigation, runOnGoBack } = this.inputs();
    void openCardFullView(this.stores, tab, {
      reportData,
      navigation,
      onGoBack: () => runOnGoBack('ucmback'),
      setLoading: this.setLoading,
    });
  }

  /** "Edit Inspection" of a report not yet complete. */
  editReport(): void {
    this.edit(false, reportPicked(this.record));
  }

  /** "Edit Inspection" of a complete report. */
  onActionMenuClick(): void {
    this.edit(true, reportPicked(this.record));
  }

  private edit(isCompleteReport: boolean, { reportId, vin, inspectionStatus }: PickedReport): void {
    const { offlineReportStore } = this.stores;
    offlineReportStore.reportSynced(false);
    offlineReportStore.reportedEdited(true, vin);
    this.inputs().navigation.navigate('editReportTransition', {
      reportID: reportId,
      reportId,
      isCompleteReport,
      vinNumber: vin,
      inspectionStatus,
    });
  }

  /** The three dots: the menu of what the report allows. */
  openPopup(): void {
    const record = this.record;
    const decision = menuDecision(record, this.isFranchise, this.stores.imageStore.isInternetAvailable, this.inputs().reportArray);
    if (decision === 'assignedToIronleaf') {
      alert('This inspection is assigned to Ironleaf.');
      return;
    }
    if (decision === 'offline') {
      alert(StorageKeys.INTERNET_NOT_AVAILABLE_MESSAGE);
      return;
    }
    const link = record.reportURL;
    const status = record.inspectionStatus;
    const options = showMenuItems(status);
    // the report the sheet was opened for: a new page may have replaced the card's record (and ended it) meanwhile
    const picked = reportPicked(record);
    showActionSheet(options, options.length - 1, (index) => this.checkAndUpdateAction(status, link, index, picked));
    // the sheet offers to open the report: the readers of its answer arrive while the user chooses, so its request
    // does not wait for them
    fetchReportReaders();
  }

  /** The sheet's choice, by the report's status. */
  checkAndUpdateAction(inspectionStatus: number, link: string, index: number, picked = reportPicked(this.record)): void {
    runCardMenuAction(menuAction(inspectionStatus, index), link, {
      editReport: () => this.edit(false, picked),
      onActionMenuClick: () => this.edit(true, picked),
    });
  }

  showTemplateList(): void {
    const record = this.record;
    if (templateRefused(record)) {
      alert('', 'You are not able to update plan for frontline/wholesale/sold step reports');
      return;
    }
    this.setLoading(true);
    void loadTemplateList(record, (answer) => {
      if (answer === 'refused') {
        alert('Network request failed!', '', [{ text: 'OK', style: 'cancel', onPress: () => this.setLoading(false) }]);
        return;
      }
      this.setLoading(false);
      // an ended session has its own alert
      if (answer === 'loaded') this.showTemplateSheet();
    });
  }

  private showTemplateSheet(): void {
    this.showHideTemplateModal(true);
  }

  showHideTemplateModal(visible: boolean): void {
    this.showTemplateListModal = visible;
  }

  displayStockRONoPopup(visible: boolean, kind: NumberKind): void {
    this.showStockPopup = visible;
    this.selectedPopupName = kind;
  }
}
