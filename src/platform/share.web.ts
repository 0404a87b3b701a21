import { alert } from './alert';
import type { ShareContent, ShareOutcome, Sharing } from './share';

export interface WebShareState {
  shared: ShareContent[];
  /** Answers the next share with this outcome instead of the browser. */
  nextOutcome: ShareOutcome | undefined;
}

export const webShareState: WebShareState = { shared: [], nextOutcome: undefined };

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

export const Share: Sharing = {
  async share(content) {
    webShareState.shared.push({ ...content });
    const forced = webShareState.nextOutcome;
    if (forced) {
      webShareState.nextOutcome = undefined;
      return forced;
    }
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    const link = content.url ?? content.message ?? '';
    if (nav?.share) {
      try {
        await nav.share(content.url ? { url: content.url } : { text: content.message });
        return 'shared';
      } catch (error) {
        return (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
      }
    }
    alert('Share', link);
    return 'shared';
  },
};
