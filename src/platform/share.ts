import { Platform, Share } from 'react-native';

/** The system share sheet with one link. */
export interface ShareApi {
  shareLink(url: string): Promise<void>;
}

export const ShareService: ShareApi = {
  async shareLink(url) {
    // Android shares a message text, iOS a URL
    await Share.share(Platform.OS === 'android' ? { message: url } : { url, message: url });
  },
};
