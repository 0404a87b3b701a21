/*
 * Checks the small rules behind the home screen: which entries a user sees, which dealership is
 * chosen, which reports a chat message counts for, and what a push message hands to its callback.
 * The first three run on plain values and hand-made reports. The push tests use the web messaging
 * driver to deliver messages to the registered handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeEntries } from './homeEntries';
import { chooseDealership } from './chooseDealership';
import { raiseChatCounts, type ChatCountedReport } from './raiseChatCounts';
import { registerPushNotificationListener } from './registerPushNotificationListener';
import { createWebPushMessaging } from '../../platform/pushMessaging.driver';

describe('homeEntries', () => {
  // With franchise 7 the user type decides: types 2 and 6 get the recon entry, types 1 and 5 do
  // not. Without a franchise nobody gets it, and Sales stays in each row.
  it.each([
    ['0', '1', ['Inspections', 'Sales']],
    ['0', '2', ['Sales']],
    ['0', '5', ['Sales']],
    ['7', '1', ['Inspections', 'Sales']],
    ['7', '6', ['Recon Dashboard', 'Inspections', 'Sales']],
    ['7', '2', ['Recon Dashboard', 'Inspections', 'Sales']],
    ['7', '5', ['Sales']],
    [null, '6', ['Inspections', 'Sales']],
    [null, '2', ['Sales']],
    // a blank or non-numeric stored id is no franchise, as at start-up
    ['abc', '6', ['Inspections', 'Sales']],
    ['', '6', ['Inspections', 'Sales']],
    [' ', '2', ['Sales']],
    ['abc', '2', ['Sales']],
  ] as const)('franchise %s, user type %s', (franchise, type, expected) => {
    expect(homeEntries(franchise, type)).toEqual(expected);
  });
});

describe('chooseDealership', () => {
  // The first id is the larger one, so falling back to 31 shows that position decides, not order
  // of ids.
  const list = [{ id: 31 }, { id: 12 }];
  it.each([
    [null, 31],
    ['', 31],
    ['12', 12],
    ['99', 31],
  ])('stored %s chooses %i', (stored, id) => {
    expect(chooseDealership(list, stored)?.id).toBe(id);
  });
  it('chooses nothing from an empty list', () => {
    expect(chooseDealership([], '12')).toBeUndefined();
  });
});

function report(vin: string, unread = 0, total = 0): ChatCountedReport {
  return {
    vin,
    unreadChatCount: unread,
    totalChatCount: total,
    // The counts are written through this, so the method has to be called on the report itself.
    updateUnReadTotalChatCount(u, t) {
      this.unreadChatCount = u;
      this.totalChatCount = t;
    },
  };
}

describe('raiseChatCounts', () => {
  it('raises the first match of each list while a list is open', () => {
    // Both recon VINs end in 004352, but only the first may count: unread goes from 1 to 2, total
    // from 3 to 4, and the second stays at 0.
    const recon = [report('1HGCM82633A004352', 1, 3), report('XXXXXXXXXXXA004352')];
    const inProgress = [report('5YJ3E1EA7KF004352')];
    const completed = [report('5YJ3E1EA7KF999999')];
    // The replace turns A04352 into 004352, the six characters the matching VINs end with.
    raiseChatCounts(
      { isUcmInspectionScreenOpen: true, ucmDashboardData: recon, inProgressData: inProgress, completedReportData: completed },
      'A04352'.replace('A0', '00'),
    );
    expect([recon[0].unreadChatCount, recon[0].totalChatCount, recon[1].unreadChatCount]).toEqual([2, 4, 0]);
    expect(inProgress[0].unreadChatCount).toBe(1);
    expect(completed[0].unreadChatCount).toBe(0);
  });

  it.each([
    ['list closed', false, '004352'],
    ['suffix with a blank', true, ' 004352'],
    ['other case', true, '00435A'.toLowerCase()],
  ])('%s: nothing changes', (_name, open, suffix) => {
    const recon = [report('1HGCM82633A004352')];
    // The suffix with a blank has seven characters, so it can never equal the last six of a VIN.
    // The null list and the absent completed list count as empty.
    raiseChatCounts({ isUcmInspectionScreenOpen: open, ucmDashboardData: recon, inProgressData: null }, suffix);
    expect(recon[0].unreadChatCount).toBe(0);
  });

  it('puts in the recon records a first page still holds back before it looks for the match', () => {
    const recon = [report('1HGCM82633A000001')];
    const held = [report('1HGCM82633A004352')];
    const lists = {
      isUcmInspectionScreenOpen: true,
      ucmDashboardData: recon,
      // Moves the held record into the same array that ucmDashboardData points to, so the search
      // that follows finds it there.
      putInReconRest: () => recon.push(...held.splice(0)) > 0,
    };
    raiseChatCounts(lists, '004352');
    expect(recon.map((r) => r.unreadChatCount)).toEqual([0, 1]);
  });
});

describe('registerPushNotificationListener', () => {
  // The expected pair is the callback's arguments. A second marker ends the suffix, a blank after
  // the marker stays in it, and a marker with nothing behind it counts as no suffix.
  it.each([
    ['in front with suffix', 'foreground', 'Chat VIN:004352', ['004352', false]],
    ['two markers', 'foreground', 'VIN:004352VIN:zzz', ['004352', false]],
    ['blank kept', 'foreground', 'VIN: 004352', [' 004352', false]],
    ['without marker', 'foreground', 'New message', [false, true]],
    ['marker at the end', 'foreground', 'New VIN:', [false, true]],
    ['tapped with suffix', 'opened', 'VIN:004352', [true, false]],
    ['tapped without suffix', 'opened', 'Hello', [false, true]],
  ] as const)('%s', async (_name, how, title, expected) => {
    const { api, driver } = createWebPushMessaging();
    const callback = vi.fn();
    const remove = await registerPushNotificationListener(callback, api);
    if (how === 'foreground') driver.deliverForeground({ title });
    else driver.openNotification({ title });
    // Comparing the whole call list also proves that just one of the two handlers answered.
    expect(callback.mock.calls).toEqual([expected]);
    remove();
    // Both kinds of message are sent again after removal; the count of one shows that neither
    // handler is left.
    driver.deliverForeground({ title });
    driver.openNotification({ title });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ignores a message without title', async () => {
    const { api, driver } = createWebPushMessaging();
    const callback = vi.fn();
    await registerPushNotificationListener(callback, api);
    driver.deliverForeground({ body: 'no title' });
    expect(callback).not.toHaveBeenCalled();
  });
});
