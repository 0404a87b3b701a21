/**
 * The system share sheet. The web implementation uses the browser's share
 * sheet where there is one and otherwise copies the text; tests answer the
 * sheet through `shareDriver` (share.driver.ts).
 */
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

export { Share } from './share.web';
