/*
 * Holds what the drawer's account menu shows and runs its Logout. Opening reads the stored
 * franchise id and logo into the fields the menu reads; closing makes a read that ends later count
 * for nothing. Logout asks for the user's own unsent reports first, then ends the session, and
 * goes to the auth route only when the service confirmed it.
 */
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { franchiseIdOf } from '../../foundation/session/franchiseIdOf';
import { LOGOUT_NO_ANSWER_TEXT } from '../../foundation/session/logoutFailureText';
import { observeController } from '../../stores/observeController';
import type { RootStore } from '../../stores/RootStore';
import { hasOwnSavedReport } from './checkAndLogOut';
import { logOut } from './logOut';

export interface DrawerNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer?(): void;
}

/** The drawer's account menu: what it shows of the account and its guarded Logout. */
export class DrawerMenuController {
  franchiseId = 0;
  franchiseLogo = '';
  isLoading = false;

  private shown = false;

  constructor(
    private readonly stores: Pick<RootStore, 'userStore' | 'reportStore'>,
    private readonly navigation: DrawerNavigation,
  ) {
    observeController(this, ['stores', 'navigation', 'shown']);
  }

  /**
   * A franchise id of 0 means no franchise, so a logo alone is not enough.
   */
  get showsFranchiseLogo(): boolean {
    return this.franchiseId !== 0 && this.franchiseLogo !== '';
  }

  async open(): Promise<void> {
    this.shown = true;
    // Each read turns its own failure into null, so one failing key does not lose the other value.
    const [franchise, logo] = await Promise.all(
      [StorageKeys.FRANCHISE_ID, StorageKeys.FRANCHISE_LOGO].map((k) => KeyValue.getItem(k).catch(() => null)),
    );
    // The menu may have closed during the reads.
    if (this.shown) this.held(franchise, logo);
  }

  private held(franchise: string | null, logo: string | null): void {
    this.franchiseId = franchiseIdOf(franchise);
    this.franchiseLogo = logo ?? '';
  }

  close(): void {
    this.shown = false;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Logout: refused while a report of this user waits on the device for the service. */
  async checkAndLogOut(): Promise<void> {
    let blocked: boolean;
    try {
      blocked = await hasOwnSavedReport();
    } catch {
      // When the saved reports cannot be read, Logout is refused as if one were waiting.
      blocked = true;
    }
    if (blocked) {
      alert('Action unavailable until report syncs to server.');
      return;
    }
    this.setLoading(true);
    const ended = await logOut(this.stores);
    if (ended) {
      this.navigation.navigate('auth');
      return;
    }
    this.setLoading(false);
    // no readable answer came: never a parser's or the browser's own text
    alert(LOGOUT_NO_ANSWER_TEXT);
  }

  openScreen(screen: 'userProfile' | 'trainingScreen'): void {
    this.navigation.closeDrawer?.();
    this.navigation.navigate('appDrawer', { screen });
  }
}
