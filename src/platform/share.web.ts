import { alert } from './alert';
import { clipboard } from './clipboard';
import type { ShareApi } from './share';

export type { ShareApi } from './share';

type ShareNavigator = { share?: (data: { url: string }) => Promise<void> };

/**
 * The browser's share call where it has one; elsewhere an in-app dialog that
 * shows the link and can copy it.
 */
export function createWebShare(nav: () => ShareNavigator | undefined): ShareApi {
  return {
    async shareLink(url) {
      const share = nav()?.share;
      if (typeof share === 'function') {
        try {
          await share.call(nav(), { url });
          return;
        } catch (error) {
          // the user closed the sheet
          if ((error as { name?: string })?.name === 'AbortError') return;
        }
      }
      alert('Share', url, [{ text: 'Copy Link', onPress: () => clipboard.setString(url) }, { text: 'Close', style: 'cancel' }]);
    },
  };
}

export const ShareService: ShareApi = createWebShare(() => (globalThis as { navigator?: ShareNavigator }).navigator);

// the sales report's text share
export { Share } from './shareSheet.web';
