/*
 * Runs the chat controller against a mock server and checks paging, recipients, posting, push
 * messages and failed loads, then the helpers that format times and count messages. Each
 * controller test signs in, builds a fresh root store and record, and opens a controller that the
 * shared cleanup closes again. Post bodies are captured from the server's request events, and
 * alerts are read from the platform's alert list, so both are reset before each test. Failures are
 * arranged by setting a bad answer for one address before the call that should meet it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpMockServer } from '../../test/server';
import { answerWith, watchSessionExpiry } from '../../test/badAnswers';
import { tokenFor } from '../../../stand-in/sessions';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { pushDriver } from '../../platform/pushMessaging.driver';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { createRootStore } from '../../stores/RootStore';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import { ChatLogController } from './ChatLogController';
import { chatTimeParts, chatTotal, logDateTime } from './chatDisplay';
import { startTestSession } from '../../test/testSession';

const server = setUpMockServer();
let posted: unknown[] = [];
/**
 * Controllers opened by a test, kept here so that cleanup reaches them even when an expectation
 * fails halfway.
 */
const open: ChatLogController[] = [];

beforeEach(async () => {
  resetAlerts();
  posted = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    if (request.method === 'POST' && request.url.includes('updateChatComments')) posted.push(await request.clone().json());
  });
  await startTestSession(tokenFor('franchise@zentrel.test'));
  // The sender's id and name come from storage: the post test expects user_id "102" as text and
  // the name "Frank Franchise".
  await KeyValue.setItem(StorageKeys.USER_ID, '102');
  await KeyValue.setItem(StorageKeys.FIRST_NAME, 'Frank');
  await KeyValue.setItem(StorageKeys.LAST_NAME, 'Franchise');
});
afterEach(async () => {
  // splice(0) empties the list while handing over its items. The push test closes its controller
  // itself, so close() also has to stand a second call.
  open.splice(0).forEach((c) => c.close());
  // Without this, listeners would pile up on the shared server and a later post would be recorded
  // more than once.
  server.events.removeAllListeners();
  await KeyValue.clear();
});

/** Record 9003 has 25 messages; its list row says 2. */
function opened(changes: Record<string, unknown> = {}) {
  const root = createRootStore();
  // The changes are spread last, so a test can override any field of the fixture, the two counts
  // included.
  const record = UCMDashboardData.create({ ...buildReconRecords()[2], totalChatCount: 2, unreadChatCount: 2, ...changes });
  const c = new ChatLogController({ stores: root, record });
  open.push(c);
  return { c, root, record };
}

/**
 * A missing message reads as empty text, so expected alerts can be written as plain pairs.
 */
const alerts = () => visibleAlerts().map((a) => [a.title, a.message ?? '']);

describe('chat and log', () => {
  // With 25 messages in pages of 10, the list grows to 10, 20 and 25; the last page brings 5,
  // which is short, so hasOlder turns false. The total follows what is known, from the list row's
  // 2 to 10 and then 25.
  it('loads page 1, zeroes the unread count, and pages back until a short page', async () => {
    const { c, record } = opened();
    await c.open();
    expect(record.unreadChatCount).toBe(0);
    // Waiting here keeps the test from depending on whether open() itself waits for the first
    // page.
    await vi.waitFor(() => expect(c.messages).toHaveLength(10));
    expect(record.totalChatCount).toBe(10);
    // Sorting happens on a copy, since sort() reorders in place and would make the comparison pass
    // for any order.
    expect(c.messages.map((m) => m.timestamp)).toEqual([...c.messages.map((m) => m.timestamp)].sort());
    await c.loadOlder();
    expect(c.messages).toHaveLength(20);
    await c.loadOlder();
    expect(c.messages).toHaveLength(25);
    expect(c.hasOlder).toBe(false);
    expect(record.totalChatCount).toBe(25);
    await c.fetchChatLogData();
    // a reload of page 1 never lowers the total
    expect(record.totalChatCount).toBe(25);
  });

  it('lists "All" first and sends it as id 0 named "All "; a post adds one to the total', async () => {
    const { c, record } = opened({ totalChatCount: 30 });
    await c.open();
    // Five rows are "All" and four more; the later tests wait for the same number before they pick
    // a recipient.
    await vi.waitFor(() => expect(c.undoUserListData.length).toBe(5));
    expect(c.undoUserListData[0]).toEqual({ id: 0, firstName: 'All', lastName: '', isSelected: false });
    c.addSelectedUserToList(c.userListData[0]);
    c.handleChatMsg('  Pads are in  ');
    await c.sendChatMsg();
    expect(posted).toHaveLength(1);
    const [comment] = (posted[0] as { chatComments: Array<Record<string, unknown>> }).chatComments;
    // The name "All " is the first name, a space and an empty last name. The comment keeps its
    // outer blanks, so blanks matter only when nothing else was typed.
    expect(comment).toMatchObject({ name: 'Frank Franchise', user_id: '102', comment: '  Pads are in  ', to: [{ name: 'All ', id: 0 }] });
    expect(String(comment.timestamp)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list row's 30 is above the messages loaded so far, so the post counts from there: 30 + 1
    // = 31.
    expect(record.totalChatCount).toBe(31);
    // A successful post clears the recipients, the text and the marks in the user list.
    expect([c.selectedUserList, c.chatMsg, c.undoUserListData.some((r) => r.isSelected)]).toEqual([[], '', false]);
    expect(c.messages.at(-1)?.comment).toBe('  Pads are in  ');
  });

  // The recipient is checked before the text, so a message lacking both raises just the recipient
  // alert.
  it.each([
    ['no recipient and no text', false, '', ['', 'Please select at least one user to send a message']],
    ['no recipient, with text', false, 'hi', ['', 'Please select at least one user to send a message']],
    ['a recipient and only blanks', true, '   ', ['Chat Message', 'Please enter a text']],
  ])('%s: nothing is sent', async (_name, withRecipient, text, shown) => {
    const { c } = opened();
    await c.open();
    await vi.waitFor(() => expect(c.undoUserListData.length).toBe(5));
    if (withRecipient) c.addSelectedUserToList(c.userListData[2]);
    c.handleChatMsg(text);
    await c.sendChatMsg();
    expect(alerts()).toEqual([shown]);
    expect(posted).toEqual([]);
  });

  it('keeps the message and recipients after a failed post', async () => {
    const { c } = opened();
    await c.open();
    await vi.waitFor(() => expect(c.undoUserListData.length).toBe(5));
    c.addSelectedUserToList(c.userListData[1]);
    c.handleChatMsg('again');
    // Set after opening, so the first page and the user list load normally and only the post
    // fails.
    answerWith('/api/ucm/updateChatComments/9003', '500-message');
    await c.sendChatMsg();
    expect(alerts()).toEqual([['Chat Error', 'Try to resend the message']]);
    // The button is enabled again, with text and recipient still in place, so the user can simply
    // press Post once more.
    expect([c.chatMsg, c.selectedUserList.length, c.isDisabledClick]).toEqual(['again', 1, false]);
  });

  it('has no recipients for a record without dealership details', async () => {
    // Without dealership details even the "All" row is absent, while the messages load as usual.
    const { c } = opened({ dealershipDetails: undefined });
    await c.open();
    await vi.waitFor(() => expect(c.messages.length).toBe(10));
    expect(c.userListData).toEqual([]);
  });

  it('reloads on a push message about a vehicle while the full view is open', async () => {
    const { c, root } = opened();
    await c.open();
    await vi.waitFor(() => expect(c.messages).toHaveLength(10));
    // Taken as a starting value, because the driver's count may already include cancellations from
    // before this push.
    const cancelled = pushDriver.cancelledCount();
    root.reportStore.updateFullViewOpen(true);
    // The title with "VIN:" raises the cancelled count by one; the one without it, sent next,
    // leaves the count alone.
    pushDriver.deliverForeground({ title: 'New message VIN:000000' });
    expect(pushDriver.cancelledCount()).toBe(cancelled + 1);
    pushDriver.deliverForeground({ title: 'Nothing here' });
    expect(pushDriver.cancelledCount()).toBe(cancelled + 1);
    c.close();
  });

  it('leaves an expired page load to the session expiry, without its own alert', async () => {
    answerWith('/api/ucm/getChatAndLogs/9003', '401-html');
    const { c } = opened();
    await c.fetchChatLogData();
    expect(alerts()).toEqual([]);
    expect(c.messages).toEqual([]);
  });

  // The last column is how often the session expiry must run. A refused, dropped or malformed
  // answer gives the chat's own alert and no expiry; an expired session gives the reverse.
  it.each([
    ['refused', '500-message', [['Network reequest failed', 'Try to resend message']], 0],
    ['offline', 'network-drop', [['Network reequest failed', 'Try to resend message']], 0],
    ['broken', 'data-list-of-nulls', [['Network reequest failed', 'Try to resend message']], 0],
    ['expired', '401-envelope', [], 1],
  ] as const)(
    'a page load %s: the chat stays as it was, the alert is %j, the session road runs %i times',
    async (_kind, fault, shown, roads) => {
      const { c } = opened();
      // A good load comes first, so there are messages that the failing second load could lose.
      await c.fetchChatLogData();
      const messages = [...c.messages];
      const expired = watchSessionExpiry();
      answerWith('/api/ucm/getChatAndLogs/9003', fault);
      // Cleared just before the second load, so the alerts compared below belong to it alone.
      resetAlerts();
      await c.fetchChatLogData();
      expect(alerts()).toEqual(shown);
      expect(c.messages).toEqual(messages);
      expect(c.loadingChatLogData).toBe(false);
      // The expiry may run after the load has settled, so it is waited for; its absence is checked
      // straight away.
      if (roads) await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(roads));
      else expect(expired).not.toHaveBeenCalled();
    },
  );

  it('shows a failed page load with its own alert', async () => {
    answerWith('/api/ucm/getChatAndLogs/9003', '502-html');
    const { c } = opened();
    await c.open();
    // Looks for the alert among those shown, so another alert raised while opening would not fail
    // the test.
    await vi.waitFor(() => expect(alerts()).toContainEqual(['Network reequest failed', 'Try to resend message']));
  });
});

describe('chat display', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('shows a UTC timestamp in local time and a log time with its own digits unless it has a zone', () => {
    // Chicago is six hours behind UTC on this date, so 23:30 becomes 17:30, shown as 5:30 PM. The
    // log time without a zone keeps 23:30, and the one ending in Z is converted.
    process.env.TZ = 'America/Chicago';
    expect(chatTimeParts('2024-03-05 23:30:00')).toEqual({ date: 'March 5, 2024', time: '5:30 PM' });
    expect(logDateTime('2024-03-05 23:30:00')).toBe('03/05/24 23:30');
    expect(logDateTime('2024-03-05T23:30:00Z')).toBe('03/05/24 17:30');
  });

  // The expected total is the larger of the earlier total and the known messages, plus those
  // posted: 30 and 10 with 1 posted give 31. An undefined earlier total counts as nothing.
  it.each([
    [2, 10, 0, 10],
    [25, 10, 0, 25],
    [30, 10, 1, 31],
    [undefined, 3, 0, 3],
  ])('total from %s with %s known and %s posted is %s', (before, known, posted, total) => {
    expect(chatTotal(before, known, posted)).toBe(total);
  });
});
