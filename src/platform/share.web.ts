/*
 * Shares from the browser in two ways, both trying navigator.share first and falling back to one
 * in-app link dialog. ShareService only sends a link, while Share also records the content and
 * tells the outcome, which can be set beforehand in its state. In both, an AbortError means the
 * user closed the sheet, and other failures go on to the dialog.
 */
import { alert } from './alert';
import { clipboard } from './clipboard';
import type { ShareApi, ShareContent, ShareOutcome, Sharing } from './share';

export type { ShareApi } from './share';

type ShareNavigator = { share?: (data: { url?: string; text?: string }) => Promise<void> };

const linkDialog = (url: string) =>
  alert('Share', url, [
    { text: 'Copy Link', onPress: () => clipboard.setString(url) },
    { text: 'Close', style: 'cancel' },
  ]);

/**
 * The browser's share call where it has one; elsewhere an in-app dialog that
 * shows the link and can copy it.
 */
export function createWebShare(nav: () => ShareNavigator | undefined): ShareApi {
  // nav is asked at each share, so a navigator that changes later is still picked up.
  return {
    async shareLink(url) {
      const share = nav()?.share;
      if (typeof share === 'function') {
        try {
          // The browser's share needs the navigator as its this; called detached it throws.
          await share.call(nav(), { url });
          return;
        } catch (error) {
          // the user closed the sheet
          if ((error as { name?: string })?.name === 'AbortError') return;
        }
      }
      linkDialog(url);
    },
  };
}

const browserNavigator = () => (globalThis as { navigator?: ShareNavigator }).navigator;

export const ShareService: ShareApi = createWebShare(browserNavigator);

export interface WebShareState {
  shared: ShareContent[];
  /** Answers the next share with this outcome instead of the browser. */
  nextOutcome: ShareOutcome | undefined;
}

export const webShareState: WebShareState = { shared: [], nextOutcome: undefined };

export const Share: Sharing = {
  async share(content) {
    // Recorded as a copy before the outcome is known, so dismissed and failed shares are listed
    // too.
    webShareState.shared.push({ ...content });
    const forced = webShareState.nextOutcome;
    if (forced) {
      // One set outcome serves one share.
      webShareState.nextOutcome = undefined;
      return forced;
    }
    const nav = browserNavigator();
    if (typeof nav?.share === 'function') {
      try {
        // A url wins over the message: with both given, only the url is sent.
        await nav.share.call(nav, content.url ? { url: content.url } : { text: content.message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    // The outcome is 'shared' once the dialog has been asked for, without waiting for a button.
    linkDialog(content.url ?? content.message ?? '');
    return 'shared';
  },
};
