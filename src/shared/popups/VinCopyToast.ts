import { clipboard } from '../../platform/clipboard';
import { observeController } from '../../stores/observeController';

export const VIN_TOAST_MS = 2000;

/** A card's VIN copied to the clipboard, with the short note that says so. */
export class VinCopyToast {
  showVinCopyTooltip = false;
  selectedVin = '';

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    observeController(this, ['timer']);
  }

  get message(): string {
    return `Copied ${this.selectedVin}`;
  }

  show(vin: string): void {
    clipboard.setString(vin);
    this.selectedVin = vin;
    this.showVinCopyTooltip = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(this.hide, VIN_TOAST_MS);
  }

  hide(): void {
    this.showVinCopyTooltip = false;
  }

  /** The screen goes: the note's timer with it. */
  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
