/**
 * Text clipboard. The web implementation writes through the asynchronous
 * clipboard API where the browser offers it; tests read what was copied
 * through `clipboardDriver`.
 */
export interface Clipboard {
  setString(text: string): void;
}

let lastCopied: string | undefined;

export const clipboard: Clipboard = {
  setString(text) {
    lastCopied = text;
    const nav = (globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }).navigator;
    // refused without a user gesture or permission: nothing the screen can do about it
    nav?.clipboard?.writeText?.(text).catch(() => undefined);
  },
};

export const clipboardDriver = {
  lastCopied: () => lastCopied,
  reset() {
    lastCopied = undefined;
  },
};
