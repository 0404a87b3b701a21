import { observeController } from '../../../stores/observeController';

type Timer = (run: () => void, ms: number) => unknown;

/** The full view's short notices: included or excluded, copied, the copied VIN; each ends by itself. */
export class FullViewNotices {
  isInclude = false;
  inExclude = false;
  isObjCopied = false;
  isEstimatecopied = false;
  allObjCopied = false;
  showVinCopyTooltip = false;
  selectedVin = '';

  constructor(private readonly setTimer: Timer = setTimeout) {
    observeController(this, ['setTimer']);
  }

  isIncludeExcludeStatus(included: boolean, excluded: boolean): void {
    this.isInclude = included;
    this.inExclude = excluded;
  }

  isObjCopiedStatus(copied: boolean, estimateCopied: boolean, allCopied: boolean): void {
    this.isObjCopied = copied;
    this.isEstimatecopied = estimateCopied;
    this.allObjCopied = allCopied;
  }

  /** A line's include toggle, for two seconds. */
  showIncluded(included: boolean): void {
    this.isIncludeExcludeStatus(included, !included);
    this.setTimer(() => this.isIncludeExcludeStatus(false, false), 2000);
  }

  /** One copied line, briefly. */
  showLineCopied(): void {
    this.isObjCopiedStatus(true, false, false);
    this.setTimer(() => this.isObjCopiedStatus(false, false, false), 700);
  }

  /** Every line with its estimate copied, for a second. */
  showAllCopied(): void {
    this.isObjCopied = true;
    this.allObjCopied = true;
    this.setTimer(() => this.isObjCopiedStatus(false, false, false), 1000);
  }

  showVinCopied(vin: string): void {
    this.showVinCopyTooltip = true;
    this.selectedVin = vin;
    this.setTimer(() => this.hideVin(), 2000);
  }

  hideVin(): void {
    this.showVinCopyTooltip = false;
    this.selectedVin = '';
  }
}
