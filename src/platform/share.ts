/**
 * The system share sheet. `ShareService` shares one link; `Share` takes the
 * platform's form of it (Android the message text, iOS a URL) and tells how the
 * sheet ended. The web uses the browser's share call where there is one, else an
 * in-app dialog with the link. Tests read what was shared through share.driver.ts.
 */
export interface ShareApi {
  shareLink(url: string): Promise<void>;
}

export interface ShareContent {
  message?: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface Sharing {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export { ShareService, Share } from './share.web';
