/*
 * Holds the state and actions behind a vehicle's report screen, leaving a view to draw the fields
 * and call the methods. open starts the overlay timer and reads the viewer ids; close has to
 * follow when the screen goes, to stop the timer and discard late reads. A chosen tile navigates,
 * raises the document sheet or shows the standard RO list. The sheet's answer is then read
 * together with isCompleteReportClicked, which was set when the tile was chosen.
 */
import { alert } from '../../platform/alert';
import { LinkingService } from '../../platform/linking';
import { Print } from '../../platform/print';
import { Share } from '../../platform/share';
import { isWebLink } from '../../foundation/links/isWebLink';
import { observeController } from '../../stores/observeController';
import { documentAction, type SheetOption } from './documentLinks';
import { repairOrderChoice } from './repairOrderChoice';
import type { ReportOptionName } from './reportOptionTiles';
import { reportTypeMessage } from './reportType';
import { roFilePrintJob } from './roFilePrint';
import { lastReadFranchiseId, readFranchiseId, readUserTypeId } from './readViewerIds';

/**
 * Milliseconds until isLoadingShow turns false; the timer doesn't wait for the id reads.
 */
const REPORT_OVERLAY_MS = 1500;

export type Vehicle = Record<string, unknown>;

export interface ReportNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
}

/** One vehicle's report screen without React: its option tiles, the document sheet and the standard RO list. */
export class VehicleReportController {
  isLoadingShow = true;
  /**
   * Starts from the last read id, so that a tile chosen before open has finished reading can
   * already use it.
   */
  franchiseId: string | null = lastReadFranchiseId();
  sheetVisible = false;
  showStandardROList = false;
  /** the sheet serves the complete report (true) or the repair order */
  isCompleteReportClicked = false;

  private shown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly navigation: ReportNavigation,
    private readonly vehicleOf: () => Vehicle,
  ) {
    // Methods such as overlayDone, showReportTypeMsg and hideStandardRO are passed on below
    // without their object, so they count on being bound here to keep their this.
    observeController(this, ['navigation', 'vehicleOf', 'shown', 'timer']);
  }

  /**
   * Asks the callback on each use, so an action works on the vehicle of that moment and not the
   * one at construction.
   */
  private get vehicle(): Vehicle {
    return this.vehicleOf();
  }

  async open(): Promise<void> {
    this.shown = true;
    this.timer = setTimeout(this.overlayDone, REPORT_OVERLAY_MS);
    // the header's type button shows the report-type alert through the route
    this.navigation.setParams({ handleReportType: this.showReportTypeMsg });
    // The screen can close during either read, so shown is checked after both: a late result then
    // changes neither the state nor the route's params.
    const franchise = await readFranchiseId();
    if (!this.shown) return;
    this.setFranchiseId(franchise);
    const userType = await readUserTypeId();
    if (this.shown) this.navigation.setParams({ franchiseId: franchise, userTypeId: userType });
  }

  close(): void {
    this.shown = false;
    clearTimeout(this.timer);
  }

  private overlayDone(): void {
    this.isLoadingShow = false;
  }

  private setFranchiseId(franchise: string | null): void {
    this.franchiseId = franchise;
  }

  showReportTypeMsg(): void {
    const { title, message } = reportTypeMessage(this.vehicle.inspectionType);
    alert(title, message);
  }

  selectedOptionsAction(name: ReportOptionName): void {
    const vehicle = this.vehicle;
    const reportId = vehicle.reportId;
    switch (name) {
      case 'Complete Report':
        this.isCompleteReportClicked = true;
        this.sheetVisible = true;
        return;
      case 'Repair Order':
        this.isCompleteReportClicked = false;
        // Any choice other than "sheet" opens the RO list. The flag was cleared first, or the
        // sheet would act on a complete report chosen earlier.
        if (repairOrderChoice(vehicle, this.franchiseId) === 'sheet') this.sheetVisible = true;
        else this.showStandardRO();
        return;
      case 'Inspection Results':
        this.navigation.navigate('InspectionResults', { report_id: reportId, images: vehicle.images, rating: vehicle.letter_grade });
        return;
      case 'Specifications':
        this.navigation.navigate('VehicleSpecifications', { report_id: reportId });
        return;
      case 'Vehicle Awards':
        this.navigation.navigate('VehicleAwards', { report_id: reportId });
        return;
      case 'Status':
        this.navigation.navigate('ReconManagementStatus', { isCompleteStatus: vehicle.isComplete, vehicleObject: vehicle });
    }
  }

  hideSheet(): void {
    this.sheetVisible = false;
  }

  showStandardRO(): void {
    this.showStandardROList = true;
  }

  hideStandardRO(): void {
    this.showStandardROList = false;
  }

  viewSharePrintReport(option: SheetOption): void {
    // The sheet closes whatever follows. A missing document raises an alert, a share opens the
    // share dialog, and the remaining case opens a link.
    this.sheetVisible = false;
    const action = documentAction(option, this.isCompleteReportClicked, this.vehicle);
    if (action.kind === 'missing') alert(action.title);
    else if (action.kind === 'share') Share.share({ message: action.message }).catch(() => undefined);
    // a link no app opens shows nothing
    else LinkingService.openURL(action.url).catch(() => undefined);
  }

  /**
   * A successful print closes the list, while a URL that yields no print job changes nothing.
   */
  printStandardRO(url: string): void {
    const job = roFilePrintJob(url);
    if (!job) return;
    // a failed print leaves the list open
    Print.print(job)
      .then(this.hideStandardRO)
      .catch(() => undefined);
  }

  /**
   * The list closes even if the URL isn't a web link and no image screen follows.
   */
  viewStandardRO(url: string): void {
    this.showStandardROList = false;
    if (isWebLink(url)) this.navigation.navigate('showImage', { route: 'VehicleReportScreen', imgUrl: url });
  }

  /**
   * The reverse of printing: after a completed share the list stays open, while another outcome, a
   * rejection or a URL that isn't a web link closes it.
   */
  shareStandardRO(url: string): void {
    if (!isWebLink(url)) {
      this.showStandardROList = false;
      return;
    }
    // the sheet's title "Standard RP" has no place in a browser's share call
    Share.share({ message: 'To check the RO of the car, open the link below:', url })
      .then((outcome) => {
        if (outcome !== 'shared') this.hideStandardRO();
      })
      .catch(this.hideStandardRO);
  }
}
