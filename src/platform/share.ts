/**
 * The system share sheet. The web implementation uses the browser's share
 * call where there is one; elsewhere `shareLink` shows an in-app dialog with
 * the link and `share` copies the text. Tests answer the sheet of `share`
 * through `shareDriver` (share.driver.ts).
 */
export interface ShareApi {
  shareLink(url: string): Promise<void>;
}

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

export type ShareResult = { action: 'sharedAction' } | { action: 'dismissedAction' };

export interface ShareSheet {
  /** Resolves with what the user did; rejects when sharing failed. */
  share(content: ShareContent): Promise<ShareResult>;
}

export { ShareService } from './share.web';
export { Share } from './shareSheet.web';
