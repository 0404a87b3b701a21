import { observeController } from '../../../stores/observeController';

type Timer = (run: () => void, ms: number) => unknown;

/** The full view's short notices: included or excluded, copied, the copied VIN; each ends by itself. */
export class FullViewNotices {
  isInclude = false;
  isExclude = false;
  isObjCopied = false;
  isEstimatecopied = false;
  allObjCopied = false;
  showVinCopyTooltip = false;
  selectedVin = '';

  private readonly later: Timer;

  constructor(setTimer?: Timer) {
    // the browser's own timer runs only when called on its own, not as a method
    this.later = setTimer ?? ((run, ms) => setTimeout(run, ms));
    observeController(this, ['later']);
  }

  isIncludeExcludeStatus(included: boolean, excluded: boolean): void {
    this.isInclude = included;
    this.isExclude = excluded;
  }

  isObjCopiedStatus(copied: boolean, estimateCopied: boolean, allCopied: boolean): void {
    this.isObjCopied = copied;
    this.isEstimatecopied = estimateCopied;
    this.allObjCopied = allCopied;
  }

  /** A line's include toggle, for two seconds. */
  showIncluded(included: boolean): void {
    this.isIncludeExcludeStatus(included, !included);
    this.later(() => this.isIncludeExcludeStatus(false, false), 2000);
  }

  /** One copied line, briefly. */
  showLineCopied(): void {
    this.isObjCopiedStatus(true, false, false);
    this.later(() => this.isObjCopiedStatus(false, false, false), 700);
  }

  /** Every line with its estimate copied, for a second. */
  showAllCopied(): void {
    this.isObjCopied = true;
    this.allObjCopied = true;
    this.later(() => this.isObjCopiedStatus(false, false, false), 1000);
  }

  showVinCopied(vin: string): void {
    this.showVinCopyTooltip = true;
    this.selectedVin = vin;
    this.later(() => this.hideVin(), 2000);
  }

  hideVin(): void {
    this.showVinCopyTooltip = false;
    this.selectedVin = '';
  }
}
