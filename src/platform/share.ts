/**
 * The system share sheet with one link. The web implementation uses the
 * browser's share call where there is one, else an in-app dialog with the link.
 */
export interface ShareApi {
  shareLink(url: string): Promise<void>;
}

export { ShareService } from './share.web';
