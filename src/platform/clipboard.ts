/**
 * Text clipboard. The web implementation writes through the asynchronous
 * clipboard API where the browser offers it; tests read what was copied
 * through `clipboardDriver` (clipboard.driver.ts).
 */
export interface Clipboard {
  setString(text: string): void;
}

/** What was copied last, which the test driver (clipboard.driver.ts) reads. */
export const webClipboardState: { lastCopied?: string } = {};

export const clipboard: Clipboard = {
  setString(text) {
    webClipboardState.lastCopied = text;
    const nav = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator;
    // refused without a user gesture or permission: nothing the screen can do about it
    nav?.clipboard?.writeText?.(text).catch(() => undefined);
  },
};
