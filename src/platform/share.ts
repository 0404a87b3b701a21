/**
 * The system share sheet. Android takes the link as the message text, iOS as a
 * URL; the web uses the browser's share call where there is one, else an in-app
 * dialog showing the link. Tests read what was shared through share.driver.ts.
 */
export interface ShareContent {
  message?: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export interface Sharing {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export { Share } from './share.web';
