/**
 * Opening URLs and the links that reach the app. On the web the launch link is
 * the `link` parameter of the page address when the page loaded, and a link
 * arrives while the app runs through a `#link=...` hash change (see
 * linkFromAddress). Tests drive both through `linkingDriver` (linking.driver.ts).
 */
export interface UrlEvent {
  url: string;
}

interface LinkingSubscription {
  remove(): void;
}

export interface Linking {
  /** Rejects when the URL cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null; the same answer for the life of the page. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: UrlEvent) => void): LinkingSubscription;
}

/** The parts of the browser window this module uses. */
export interface LinkingWindow {
  location?: { href: string };
  addEventListener?(type: 'hashchange', listener: () => void): void;
  open?(url: string, target?: string, features?: string): unknown;
}

export { LinkingService } from './linking.web';
