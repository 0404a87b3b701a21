/*
 * Runs the version check against mocked answers from the app-version address and reads which alert
 * it leaves up. A case takes a device and a linking service from setup, chooses the answer with
 * publish or a handler of its own, then calls check and compares title, text and buttons. The last
 * cases press a button by its position and watch which store page the linking driver records.
 * Alerts stand outside the single check, so they are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { Settings } from '../config/settings';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { createWebDeviceInfo } from '../../platform/deviceInfo.driver';
import type { PlatformOS } from '../../platform/deviceInfo';
import { createWebLinking } from '../../platform/linking.driver';
import { checkAppVersion } from './checkAppVersion';
import { BAD_ANSWERS, WRONG_SHAPES, answerWith } from '../../test/badAnswers';
import { isSessionExpiryReported } from '../session/sessionExpiry';

const server = setUpMockServer();

const PLAY_TEXT = 'You need to update the application to continue using it. Please update it from Play Store';
const APP_STORE_TEXT = 'You need to update the application to continue using it. Please update it from App Store';

function setup(os: PlatformOS, installed: string) {
  const device = createWebDeviceInfo(undefined);
  device.driver.setPlatformOS(os);
  device.driver.setVersion(installed);
  const linking = createWebLinking(undefined);
  return { deps: { device: device.api, linking: linking.api }, links: linking.driver };
}

/**
 * The status goes both into the HTTP answer and into its body. Entries are untyped so that a case
 * can also send null in place of a list.
 */
function publish(entries: unknown, status = 200) {
  server.use(http.get('*/app-version/', () => HttpResponse.json({ statusCode: status, message: 'm', data: entries }, { status })));
}

/** Runs the check; it settles once its alert, if any, is up. */
async function check(deps: Parameters<typeof checkAppVersion>[0]) {
  await checkAppVersion(deps);
  return visibleAlerts().map((a) => ({ title: a.title, message: a.message, buttons: a.buttons.map((b) => b.text) }));
}

const android = (version: string, forceUpdate = false) => ({ osType: 'Android', version, forceUpdate });
const ios = (version: string, forceUpdate = false) => ({ osType: 'iOS', version, forceUpdate });

beforeEach(() => resetAlerts());

describe('checkAppVersion', () => {
  // Each row gives the platform, the installed version, the published entries, and then the
  // expected buttons and message, or an empty list for no alert. With 1.10.0 over 1.9.0 the second
  // parts decide, 10 - 9 = 1, so an alert comes up; compared as text it would not. The text 'true'
  // keeps the Cancel button because only the boolean true forces an update.
  it.each([
    ['equal versions', 'web', '1.9.0', [android('1.9.0')], []],
    ['newer by number', 'web', '1.9.0', [android('1.10.0')], [['Cancel', 'Update'], PLAY_TEXT]],
    ['older published', 'android', '1.10.0', [android('1.9.0')], []],
    ['forced update', 'android', '1.0.0', [android('1.0.1', true)], [['Update'], PLAY_TEXT]],
    ['forced given as text', 'android', '1.0.0', [android('1.0.1', 'true' as unknown as boolean)], [['Cancel', 'Update'], PLAY_TEXT]],
    ['only the other platform listed', 'web', '1.0.0', [ios('9.0.0')], []],
    ['iOS reads its own entry', 'ios', '1.0.0', [android('1.0.0'), ios('1.1.0')], [['Cancel', 'Update'], APP_STORE_TEXT]],
    ['only the first entry of the platform counts', 'web', '1.0.0', [android('1.0.0'), android('2.0.0')], []],
    ['no list', 'web', '1.0.0', null, []],
  ] as const)('%s', async (_case, os, installed, entries, expected) => {
    const { deps } = setup(os, installed);
    publish(entries);
    const alerts = await check(deps);
    if (expected.length === 0) {
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toEqual([{ title: 'Ironleaf', message: expected[1], buttons: expected[0] }]);
    }
  });

  it.each([
    ['a refused answer', () => HttpResponse.json({ statusCode: 500, data: [android('9.0.0')] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>down</html>', { status: 200 })],
    ['no network', () => HttpResponse.error()],
  ])('ends silently on %s', async (_case, answer) => {
    // Version 1.0.0 is installed, so the 9.0.0 inside the refused answer would raise an alert if
    // its data were read despite the status.
    const { deps } = setup('web', '1.0.0');
    server.use(http.get('*/app-version/', answer));
    expect(await check(deps)).toEqual([]);
  });

  // The wrong shapes are wrapped into objects like those of the bad answers, so that one title
  // pattern and one body serve both; only the fault is used here.
  it.each([...BAD_ANSWERS, ...WRONG_SHAPES.map((fault) => ({ fault, outcome: 'broken' }))])(
    'ends silently on $fault, and never ends a session',
    async ({ fault }) => {
      // without the fault the stand-in's published version would be newer
      const { deps } = setup('web', '0.0.0');
      answerWith('/app-version/', fault);
      expect(await check(deps)).toEqual([]);
      // The request goes out without a session token, so a bad answer to it must not be reported
      // as an expired session.
      expect(isSessionExpiryReported()).toBe(false);
    },
  );

  // Backs the fault cases above: with the same 0.0.0 installed, a healthy answer does raise an
  // alert, so their empty result comes from the fault.
  it('the stand-in publishes a version newer than 0.0.0', async () => {
    expect(await check(setup('web', '0.0.0').deps)).toHaveLength(1);
  });

  // Passing no dependencies makes the check fall back to its default device and linking services.
  it('shows no alert against the stand-in service by default', async () => {
    expect(await check({})).toEqual([]);
  });

  it('"Update" opens the store page only when it can be opened; "Cancel" only closes', async () => {
    const { deps, links } = setup('web', '1.0.0');
    publish([android('1.1.0')]);

    await check(deps);
    pressAlertButton(visibleAlerts()[0].id, 0); // Cancel
    expect(visibleAlerts()).toHaveLength(0);

    // The spy is set after the Cancel round, so the single call counted below belongs to Update
    // alone.
    const asked = vi.spyOn(deps.linking, 'canOpenURL');
    await check(deps);
    pressAlertButton(visibleAlerts()[0].id, 1); // Update, but the store cannot be opened here
    // The button starts the opening without waiting for it, so the test waits for the question
    // first and then for its recorded answer.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(await asked.mock.results[0].value).toBe(false);
    expect(links.openedURLs()).toEqual([]);

    // The same linking driver now allows the page, so the third round differs from the second only
    // in that answer.
    links.setCanOpenURL(Settings.playStorePage, true);
    await check(deps);
    pressAlertButton(visibleAlerts()[0].id, 1);
    await vi.waitFor(() => expect(links.openedURLs()).toEqual([Settings.playStorePage]));
  });

  it('sends an iOS user to the App Store page', async () => {
    const { deps, links } = setup('ios', '1.0.0');
    links.setCanOpenURL(Settings.appStorePage, true);
    publish([ios('1.0.1', true)]);
    await check(deps);
    // A forced update has no Cancel, so Update stands at position 0 here and not at 1.
    pressAlertButton(visibleAlerts()[0].id, 0);
    await vi.waitFor(() => expect(links.openedURLs()).toEqual([Settings.appStorePage]));
  });
});
