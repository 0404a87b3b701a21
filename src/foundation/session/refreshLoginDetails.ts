import type { SessionExpiredProps } from './SessionExpired';

/** What the refresh needs of the root store. */
export interface RefreshStores {
  userStore: {
    newUserServerData: string;
    getLoginDetails(token: string, completion: (result: unknown, error: unknown) => void): Promise<unknown>;
  };
}

/**
 * Refreshes the stored user details when a screen opens, for a signed-in
 * user. An expired session reaches the session-expiry road through the
 * request itself; any other failure keeps what is stored and shows nothing.
 * `props` is kept for the screens that call it.
 */
export async function refreshLoginDetails(_props: SessionExpiredProps, rootStore: RefreshStores): Promise<void> {
  const token = rootStore.userStore.newUserServerData;
  if (!token) return;
  try {
    await rootStore.userStore.getLoginDetails(token, () => undefined);
  } catch {
    // nothing is shown for a refresh
  }
}
