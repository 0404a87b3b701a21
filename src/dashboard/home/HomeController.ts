/*
 * Drives the home screen from opening to closing. open() starts the version check, the push
 * registration, the dealership load and the user load without waiting for any of them, so they may
 * end in any order or after close(). The active flag therefore guards the loader, the user and the
 * link set-up, and handlers that must go with the screen are gathered in removers. The openers
 * navigate and set the report store flag that decides whether chat messages are counted.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinkingService } from '../../platform/linking';
import { PushMessagingService } from '../../platform/pushMessaging';
import { alert } from '../../platform/alert';
import { checkAppVersion } from '../../foundation/version/checkAppVersion';
import { syncReportSchemas } from '../../foundation/schema/syncReportSchemas';
import { deepLinking } from '../../foundation/links/deepLinking';
import { goToUcmScreen } from '../../foundation/links/goToUcmScreen';
import { isSignedIn } from '../../foundation/session/session';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { observeController } from '../../stores/observeController';
import type { RootStore } from '../../stores/RootStore';
import { homeEntries, type HomeEntry } from './homeEntries';
import { raiseChatCounts } from './raiseChatCounts';
import { registerPushNotificationListener, type PushCallback } from './registerPushNotificationListener';
import { fetchDealerData } from './fetchDealerData';
import { readHomeUser, type HomeUser } from './readHomeUser';

/**
 * The inspector home without React. Opening it does the signed-in app's
 * start-up work: version check, push handlers, the recon dealership, the
 * user's details, the schema cache and links to vehicles.
 */
export class HomeController {
  isLoading = true;
  user: HomeUser | undefined = undefined;

  private active = false;
  private readonly removers: Array<() => void> = [];

  constructor(
    private readonly stores: RootStore,
    private readonly navigation: NavigationProp<ParamListBase>,
  ) {
    observeController(this, ['stores', 'navigation', 'active', 'removers']);
  }

  /**
   * Until the user is read both values are 0, which is no franchise, so the recon entry is absent.
   */
  get entries(): HomeEntry[] {
    return homeEntries(this.user?.franchiseId ?? 0, this.user?.userTypeId ?? 0);
  }

  private hideLoader(): void {
    if (this.active) this.isLoading = false;
  }

  private setUser(user: HomeUser): void {
    if (this.active) this.user = user;
  }

  /**
   * A registration may end after close() has emptied the list; its handler is then removed at once
   * instead of being kept.
   */
  private removeLater(remove: () => void): void {
    if (this.active) this.removers.push(remove);
    else remove();
  }

  open(): void {
    this.active = true;
    void checkAppVersion();
    const onPush: PushCallback = (value) => {
      // false comes from a title without a VIN suffix and changes nothing. A tapped message gives
      // true: it clears the notifications but raises no count.
      if (value === false) return;
      if (typeof value === 'string') raiseChatCounts(this.stores.reportStore, value);
      PushMessagingService.cancelAllLocalNotifications();
    };
    void registerPushNotificationListener(onPush).then(this.removeLater);
    // hideLoader is passed as a bare function, so it must be bound to this instance. A successful
    // dealership load does not call it; the user load hides the loader then.
    void fetchDealerData(this.stores, this.hideLoader).catch(this.hideLoader);
    void this.loadUser();
  }

  close(): void {
    this.active = false;
    // splice empties the list while handing it over, so a second close() removes nothing twice.
    this.removers.splice(0).forEach((remove) => remove());
  }

  private async loadUser(): Promise<void> {
    // beneath a screen reached without a session (password reset): nothing to ask the service
    if (!isSignedIn()) {
      this.hideLoader();
      return;
    }
    const outcome = await this.stores.userStore.getLoginDetails();
    if (!this.active) return;
    // an ended session has its own alert and leaves the screen
    if (outcome.kind === 'expired') return;
    this.hideLoader();
    // A failed answer is told to the user, yet the schema sync and the links below still run.
    if (outcome.kind !== 'ok') alert(outcomeText(outcome));
    else this.setUser(await readHomeUser());
    void syncReportSchemas().catch(() => undefined);
    // Reading the user gave close() another chance to run, so the flag is checked again before a
    // link listener is added.
    if (!this.active) return;
    const props = { navigation: this.navigation };
    void deepLinking(props);
    const subscription = LinkingService.addEventListener('url', this.handleOpenUrl);
    this.removeLater(() => subscription.remove());
  }

  /** An incoming link while the home is open: the vehicle it names. */
  handleOpenUrl(event: { url: string }): void {
    if (this.active) void goToUcmScreen(event.url, { navigation: this.navigation });
  }

  openEntry(entry: HomeEntry): void {
    if (entry === 'Sales') this.goToSalesApp();
    else this.goToInspectionUCMScreen(entry === 'Inspections' ? 'dashboard' : 'ucmDashboard');
  }

  goToInspectionUCMScreen(route: 'dashboard' | 'ucmDashboard'): void {
    this.navigation.navigate(route);
    // raiseChatCounts does nothing unless this flag is true.
    this.stores.reportStore.updateUcmInspectionScreenOpen(true);
  }

  goToSalesApp(): void {
    this.navigation.navigate('TabBar');
    this.stores.reportStore.updateUcmInspectionScreenOpen(false);
  }
}
