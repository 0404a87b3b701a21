/*
 * Holds the state of one report's chat and activity log and runs its requests: loading, paging,
 * marking read, choosing recipients and sending. ChatLogView builds it, calls open on mount and
 * close on unmount, and the child views draw from its fields. A request leaves its result in
 * chatLogDataStore, and the controller then copies it into messages and logs. The request methods
 * check closed after their await, so a late answer changes nothing once the view is gone.
 */
import { runInAction } from 'mobx';
import { readInteger } from '../../foundation/format/wholeNumber';
import { vinFromNotificationTitle } from '../../foundation/links/vinFromNotificationTitle';
import { alert } from '../../platform/alert';
import { readStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import { PushMessagingService, type PushNotification } from '../../platform/pushMessaging';
import type { RootStore } from '../../stores/RootStore';
import { buildChatComment, type ChatComment } from '../../stores/chat/ChatComment';
import { CHAT_PAGE_SIZE, markReadChatMessage } from '../../stores/chat/chatRequests';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { chatTotal, chronological } from './chatDisplay';
import { matchRecipients, recipientList, selectRecipient, unselectRecipient, type Recipient } from './chatRecipients';
import { observeController } from '../../stores/observeController';
import { withCompletion } from '../../stores/Completion';

export interface ReportLogEntry {
  /**
   * Each level may be absent or null because entries are cast from the store's log data without a
   * check; LogBox fills the gaps while drawing.
   */
  reportLogData?: { user?: string; dateTime?: string; observations?: Array<{ action?: string; observation?: string }> | null } | null;
}

export interface ChatDeps {
  stores: Pick<RootStore, 'chatLogDataStore' | 'dealerShipStore' | 'reportStore'>;
  record: UCMDashboardDataInstance;
}

/** The chat and log of one recon report without React. */
export class ChatLogController {
  chatMsg = '';
  /**
   * The full list with its selection flags, while userListData is the part that matches the
   * search. Filtering starts from this one, so shortening the search text brings entries back.
   */
  undoUserListData: Recipient[] = [];
  userListData: Recipient[] = [];
  selectedUserList: Recipient[] = [];
  userName = '';
  showUserListData = false;
  isDisabledClick = false;
  /**
   * Starts true so the loader shows until open has read the stored user and begun the first fetch.
   */
  loadingChatLogData = true;
  userId = '0';
  fName = '';
  lName = '';
  /** Messages of every page loaded, oldest first. */
  messages: ChatComment[] = [];
  logs: ReportLogEntry[] = [];
  page = 1;
  hasOlder = false;
  loadingOlder = false;
  /** Bumped whenever the messages should scroll to their end. */
  scrollToEndAt = 0;
  private removePush: Array<() => void> = [];
  /**
   * Set by close and not reset, so a view that mounts again needs a new controller.
   */
  private closed = false;

  constructor(private readonly deps: ChatDeps) {
    observeController(this, ['deps', 'removePush', 'closed']);
  }

  private get record() {
    return this.deps.record;
  }

  async open(): Promise<void> {
    this.scrollToEnd();
    // These reads finish before the fetches start, and sendChatMsg later signs each message with
    // the id and names they give. Without a stored id the user is '0'.
    const [userId, first, last] = await Promise.all([
      readStored(STORED.USER_ID),
      readStored(STORED.FIRST_NAME),
      readStored(STORED.LAST_NAME),
    ]);
    runInAction(() => {
      this.userId = userId ?? '0';
      this.fName = first ?? '';
      this.lName = last ?? '';
    });
    const onPush = (n: PushNotification) => this.handlePush(n);
    this.removePush = [PushMessagingService.onMessage(onPush), PushMessagingService.onNotificationOpenedApp(onPush)];
    this.record.updateUnReadTotalChatCount(0, this.record.totalChatCount);
    void this.fetchChatLogData();
    void this.fetchUserListData();
  }

  close(): void {
    this.closed = true;
    this.removePush.forEach((remove) => remove());
    this.removePush = [];
  }

  /**
   * Each call gives the counter a new value, so the effect in ChatMessages that depends on it runs
   * again even when the list is already at its end.
   */
  scrollToEnd(): void {
    this.scrollToEndAt += 1;
  }

  /** Page 1 again, and the messages marked read. */
  async fetchChatLogData(): Promise<void> {
    this.loadingChatLogData = false;
    const reportId = this.record.reportId;
    // Not awaited, so a slow or failed read mark does not hold up the messages.
    void this.markRead(reportId);
    const outcome = await this.deps.stores.chatLogDataStore.fetchChatLogData(reportId, 1);
    if (this.closed) return;
    runInAction(() => {
      const store = this.deps.stores.chatLogDataStore;
      if (outcome.kind !== 'ok') {
        // An expired outcome ends quietly; other failures alert. In both cases the messages
        // already shown stay.
        if (outcome.kind !== 'expired') alert('Network reequest failed', 'Try to resend message');
        this.loadingChatLogData = false;
        return;
      }
      this.messages = chronological(store.chatData);
      this.logs = [...(store.logData as ReportLogEntry[])];
      this.page = 1;
      // A full page suggests there may be more; a page even one message short of CHAT_PAGE_SIZE
      // ends the paging.
      this.hasOlder = store.chatData.length >= CHAT_PAGE_SIZE;
      // The record's total can only stay or grow here: with 12 recorded and 10 loaded it stays 12,
      // with 12 recorded and 20 loaded it becomes 20.
      this.record.updateUnReadTotalChatCount(0, chatTotal(this.record.totalChatCount, this.messages.length));
      this.loadingChatLogData = false;
      this.scrollToEnd();
    });
  }

  /** Scrolled to the top: the next older page, until one holds fewer than a full page. */
  async loadOlder(): Promise<void> {
    // The flag is raised before the await, so the repeated scroll events at the top of the list
    // cannot request the same page twice.
    if (!this.hasOlder || this.loadingOlder) return;
    this.loadingOlder = true;
    const next = this.page + 1;
    const outcome = await this.deps.stores.chatLogDataStore.fetchChatLogData(this.record.reportId, next);
    if (this.closed) return;
    runInAction(() => {
      this.loadingOlder = false;
      if (outcome.kind !== 'ok') {
        // After a failure the paging stops until page 1 is loaded again or a message is sent,
        // since those set hasOlder anew.
        this.hasOlder = false;
        return;
      }
      const page = this.deps.stores.chatLogDataStore.chatData;
      // Only the new page is sorted and then put in front, which keeps the whole list oldest first
      // as long as higher page numbers hold older messages. No scrollToEnd here: it would pull the
      // reader away from the older messages just asked for.
      this.messages = [...chronological(page), ...this.messages];
      this.page = next;
      this.hasOlder = page.length >= CHAT_PAGE_SIZE;
      this.record.updateUnReadTotalChatCount(0, chatTotal(this.record.totalChatCount, this.messages.length));
    });
  }

  private async markRead(reportId: number): Promise<void> {
    const outcome = await markReadChatMessage([readInteger(reportId)]);
    if (!this.closed && (outcome.kind === 'offline' || outcome.kind === 'broken')) alert('Mark Read Chat Msg Api');
  }

  async fetchUserListData(): Promise<void> {
    const dealer = this.record.dealershipDetails as { id?: unknown } | null | undefined;
    // Without a dealership id there is nobody to look up, and both lists stay as they are. An id
    // of 0 passes this check.
    if (!dealer || dealer.id === undefined || dealer.id === null) return;
    await withCompletion(this.deps.stores.dealerShipStore.getAssignableUsers(readInteger(dealer.id)), (result) => {
      if (result === false || this.closed) return;
      runInAction(() => {
        const list = recipientList(Array.isArray(result) ? result : []);
        // Both fields may share one array because later changes here build new arrays instead of
        // editing this one.
        this.userListData = list;
        this.undoUserListData = list;
      });
    });
  }

  handleUserList(text: string): void {
    this.userListData = matchRecipients(this.undoUserListData, text);
    this.userName = text;
  }

  /**
   * No duplicate check is made here; ChatRecipients disables the row of a selected recipient,
   * which keeps an id from being chosen twice. The search is reset too, so the full list shows
   * again.
   */
  addSelectedUserToList(entry: Recipient): void {
    const list = selectRecipient(this.undoUserListData, entry);
    this.selectedUserList = [...this.selectedUserList, entry];
    this.userListData = list;
    this.undoUserListData = list;
    this.userName = '';
  }

  removeSelectedUser(entry: Recipient): void {
    this.selectedUserList = this.selectedUserList.filter((r) => r.id !== entry.id);
    const list = unselectRecipient(this.undoUserListData, entry);
    this.userListData = list;
    this.undoUserListData = list;
  }

  setUserListOpen(open: boolean): void {
    this.showUserListData = open;
  }

  handleChatMsg(text: string): void {
    // A text with at least one character that is not white space is kept whole, including its
    // leading and trailing spaces.
    this.chatMsg = /\S/.test(text) ? text : '';
  }

  async sendChatMsg(): Promise<void> {
    // Blocks a second tap while a post is under way; the flag is lowered again on success and on
    // failure.
    if (this.isDisabledClick) return;
    const text = this.chatMsg;
    if (this.selectedUserList.length === 0) {
      alert('', 'Please select at least one user to send a message');
      this.loadingChatLogData = false;
      return;
    }
    if (!text) {
      alert('Chat Message', 'Please enter a text');
      this.loadingChatLogData = false;
      return;
    }
    const comment = buildChatComment({ firstName: this.fName, lastName: this.lName, userId: this.userId }, text, this.selectedUserList);
    this.loadingChatLogData = true;
    this.isDisabledClick = true;
    // Read ahead of the request so the new message is added to the count as it stood at sending:
    // 12 before gives at least 13 after.
    const before = this.record.totalChatCount;
    const outcome = await this.deps.stores.chatLogDataStore.postChatComments(this.record.reportId, [comment]);
    if (this.closed) return;
    runInAction(() => {
      this.loadingChatLogData = false;
      this.isDisabledClick = false;
      // A failed post returns before the clearing below, so the text and the recipients remain for
      // another try.
      if (outcome.kind !== 'ok') {
        if (outcome.kind !== 'expired') alert('Chat Error', 'Try to resend the message');
        return;
      }
      const store = this.deps.stores.chatLogDataStore;
      this.messages = chronological(store.chatData);
      // The store's messages replace the whole list, older pages included, so paging starts over
      // from page 1.
      this.page = 1;
      this.hasOlder = store.chatData.length >= CHAT_PAGE_SIZE;
      this.record.updateUnReadTotalChatCount(0, chatTotal(before, this.messages.length, 1));
      const cleared = this.undoUserListData.map((r) => ({ ...r, isSelected: false }));
      this.userListData = cleared;
      this.undoUserListData = cleared;
      this.selectedUserList = [];
      this.chatMsg = '';
      this.scrollToEnd();
    });
  }

  /** A push message or an opened notification about a vehicle reloads the chat shown. */
  handlePush(notification: PushNotification): void {
    // The VIN serves only as a yes or no test for a push about a vehicle. The reload also needs
    // the full view open, while the local notifications are cancelled either way.
    const vin = vinFromNotificationTitle(String(notification?.title ?? ''));
    if (!vin) return;
    if (this.deps.stores.reportStore.isFullViewOpen) void this.fetchChatLogData();
    PushMessagingService.cancelAllLocalNotifications();
  }
}
