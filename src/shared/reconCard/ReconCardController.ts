/*
 * Keeps the interface state of one card and turns its taps into calls of the card actions. The
 * record is not stored: each tap passes it in, and the action writes the result to that record,
 * which redraws the card.
 */
import { observeController } from '../../stores/observeController';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import {
  showImageInFullView,
  showTemplateList,
  toggleSwitch,
  togglePreSoldFlag,
  updateInspectionByFlag,
  updateMissingKeyAndPartHold,
  type ImageViewerNavigation,
} from './reconCardActions';

/**
 * The recon limit has its own visibility flag, so 'recon' is excluded from the names that the
 * stock popup state can hold.
 */
export type NumberPopupKind = 'Stock' | 'RO' | 'recon';
type StockPopupName = Exclude<NumberPopupKind, 'recon'>;

/** One recon card's own state (its number popup, the plan picker, the loader) and its taps on the record it shows. */
export class ReconCardController {
  showStockPopup = false;
  /**
   * Keeps the last kind after the popup closes; it counts only while showStockPopup is true.
   */
  selectedPopupName: StockPopupName = 'Stock';
  showReconLimitPopup = false;
  showTemplateListModal = false;
  isLoading = false;

  constructor(
    private readonly routeName: string,
    private readonly navigation: ImageViewerNavigation,
  ) {
    observeController(this, ['routeName', 'navigation']);
  }

  displayStockRONoPopup(visible: boolean, kind: StockPopupName): void {
    this.showStockPopup = visible;
    this.selectedPopupName = kind;
  }

  displayReconLimitPopup(visible: boolean): void {
    this.showReconLimitPopup = visible;
  }

  /** The one number editor open, if any: a card shows one popup at a time. */
  get shownNumberPopup(): NumberPopupKind | null {
    // The recon limit wins when both flags are set: with 'RO' open and the limit flag true the
    // result is 'recon', and clearing that flag brings 'RO' back.
    if (this.showReconLimitPopup) return 'recon';
    return this.showStockPopup ? this.selectedPopupName : null;
  }

  /** The plan picker opens once the plans are loaded. */
  openTemplates(record: UCMDashboardDataInstance): void {
    // setLoading is handed over as a bare function and later called on the hooks object, so it
    // relies on being bound to this controller.
    void showTemplateList(record, { setLoading: this.setLoading, openPicker: () => this.showHideTemplateModal(true) });
  }

  showHideTemplateModal(visible: boolean): void {
    this.showTemplateListModal = visible;
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  openPicture(record: UCMDashboardDataInstance, url: string): void {
    showImageInFullView(record, url, this.routeName, this.navigation);
  }

  togglePresold(record: UCMDashboardDataInstance): void {
    // The promise is dropped on purpose of the tap handler's void type; the outcome arrives
    // through the record or an alert.
    void togglePreSoldFlag(record);
  }

  toggleMissingKeys(record: UCMDashboardDataInstance): void {
    void updateMissingKeyAndPartHold(record, 'missingKey');
  }

  togglePartHold(record: UCMDashboardDataInstance): void {
    void updateMissingKeyAndPartHold(record, 'partHold');
  }

  toggleIronleaf(record: UCMDashboardDataInstance): void {
    void updateInspectionByFlag(record);
  }

  toggleOnline(record: UCMDashboardDataInstance): void {
    void toggleSwitch(record);
  }
}
