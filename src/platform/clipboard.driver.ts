// Test controls of the clipboard; the production build never imports this file.
import { webClipboardState } from './clipboard';

export const clipboardDriver = {
  lastCopied: () => webClipboardState.lastCopied,
  reset() {
    webClipboardState.lastCopied = undefined;
  },
};
