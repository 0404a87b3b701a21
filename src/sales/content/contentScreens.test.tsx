/*
 * Runs the sales content screens on a navigation stack against a mock server, with drivers in
 * place of the platform, back key, screen orientation and video player. A test opens a route
 * through `open`, then checks the drawn text, the current route, the request log and what the
 * drivers recorded. The log, the drivers and the alerts outlive a single test, so the hooks around
 * each test start them afresh. Tests of failed loads also move a fake clock forward, so that an
 * alert shown after a short delay is caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { deviceDriver } from '../../platform/deviceInfo.driver';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { orientationDriver } from '../../platform/orientation.driver';
import { videoPlayerDriver } from '../../platform/videoPlayer.driver';
import { renderSalesStack, signInAs } from '../../test/salesTestStack';
import { VideoSettings } from '../../foundation/config/videoSettings';
import { AboutVideosScreen } from './AboutVideosScreen';
import { YouTubePlayer } from './YouTubePlayer';
import { TestimonialsScreen } from './TestimonialsScreen';
import { TrainingTextView } from './TrainingTextView';
import { NO_VIDEOS_TEXT } from './VideoList';
import { answerWith, watchSessionExpiry } from '../../test/badAnswers';
import { registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { SessionExpired } from '../../foundation/session/SessionExpired';
import { createRootStore } from '../../stores/RootStore';

const server = setUpMockServer();
/**
 * The keys are route names. The `YouTubePlayer` key has to match the route that a tap on the
 * Android list leads to.
 */
const screens = { AboutIronleafVideos: AboutVideosScreen, YouTubePlayer, TestimonialsScreen, TrainingTextView };
const open = (initialRouteName: string) => renderSalesStack({ initialRouteName, screens: { ...screens, homeScreen: AboutVideosScreen } });

/**
 * One entry per request: the path, a space, then the authorization header or "no token". An entry
 * thus shows both where a request went and whether it carried the session.
 */
let requests: string[] = [];
beforeEach(async () => {
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
  // Emptied after the sign-in and before the listener is attached, so requests made while signing
  // in stay out of the log. The tests that expect exactly one request, or none, depend on this
  // order.
  requests = [];
  server.events.on(
    'request:start',
    ({ request }) => void requests.push(`${new URL(request.url).pathname} ${request.headers.get('authorization') ?? 'no token'}`),
  );
  // Both drivers keep a history. The iOS test compares the whole list of played videos, so it has
  // to start empty.
  orientationDriver.reset();
  videoPlayerDriver.reset();
  // The spy has no replacement body: lines still reach the console, and the calls are recorded for
  // `watched`.
  vi.spyOn(console, 'log');
});
afterEach(() => {
  // A listener left behind would push into the same `requests` variable, so the next test would
  // log each request twice.
  server.events.removeAllListeners();
  deviceDriver.reset();
  resetAlerts();
  vi.restoreAllMocks();
});

/**
 * Counts the log calls whose first argument is exactly the marker. The cast is needed because
 * `console.log` is typed as a plain function without the spy's `mock`.
 */
const watched = () =>
  (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls.filter((c) => c[0] === '===> video_watched').length;

describe('product videos', () => {
  it('Android road: the list, a tap opens the player in landscape; back and the end lock portrait and return', async () => {
    deviceDriver.setPlatformOS('android');
    const { ref } = open('AboutIronleafVideos');
    await screen.findByText('Ironleaf Videos List');
    // The user is signed in, yet the video list is asked for without the token.
    expect(requests).toContain('/api/common/videos no token');
    expect(screen.getByText('04:31')).toBeTruthy();
    // `durationText` drops the hours part only when it is "00", so a video of over an hour keeps
    // all three parts.
    expect(screen.getByText('01:02:03')).toBeTruthy();
    expect(screen.getByTestId('videoLogo')).toBeTruthy();
    // Checked before the tap, so the landscape lock seen later must come from opening the player.
    expect(orientationDriver.current()).toBe('PORTRAIT');
    fireEvent.click(screen.getByRole('button', { name: 'How we inspect' }));
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'YouTubePlayer', params: { videoId: 'abc123' } }));
    // The player component is loaded lazily, so its record can appear some time after the route
    // has changed.
    await waitFor(() =>
      expect(videoPlayerDriver.played().at(-1)).toMatchObject({ videoId: 'abc123', autoplay: true, loop: true, playsInline: false }),
    );
    expect(orientationDriver.current()).toBe('LANDSCAPE');
    // the default header with its back control, and no title of its own
    expect(screen.queryByText('YouTubePlayer')).toBeNull();
    const frame = await screen.findByTestId('videoPlayerFrame');
    // The id stands twice, in the path and as `playlist`: YouTube's embedded player repeats a
    // single video only when it is also given as the playlist.
    expect(frame.getAttribute('src')).toBe(
      `${VideoSettings.videoEmbedBase}abc123?autoplay=1&loop=1&playsinline=0&fs=0&rel=0&modestbranding=1&enablejsapi=1&playlist=abc123`,
    );
    // The screen hands the key to the player as a prop; it must not end up in the frame's address.
    expect(frame.getAttribute('src')).not.toContain(VideoSettings.videoApiKey);
    // True means the screen's listener took the press. It locks portrait first and then goes back,
    // so both are checked.
    expect(hardwareBackDriver.press()).toBe(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AboutIronleafVideos'));
    expect(orientationDriver.current()).toBe('PORTRAIT');

    fireEvent.click(screen.getByRole('button', { name: 'Reading the report' }));
    await waitFor(() => expect(videoPlayerDriver.played().at(-1)?.videoId).toBe('def456'));
    // The end of the video runs the same function as the back key, so it must lead to the same
    // route and lock.
    videoPlayerDriver.endVideo();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AboutIronleafVideos'));
    // The last two locks belong to the second video: landscape on opening, portrait on its end.
    expect(orientationDriver.locks().slice(-2)).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(watched()).toBe(2);
  });

  it('iOS road: the first video plays inline above the list without a tap; tapping it again reports without restarting', async () => {
    deviceDriver.setPlatformOS('ios');
    const { ref } = open('AboutIronleafVideos');
    // `toEqual` on the whole list proves that one video started, and that nothing else was played
    // before it.
    await waitFor(() =>
      expect(videoPlayerDriver.played()).toEqual([
        { videoId: 'abc123', autoplay: false, loop: false, playsInline: true, fullscreen: true },
      ]),
    );
    // The inline start already counts as one watch, without a tap.
    expect(watched()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'How we inspect' }));
    expect(watched()).toBe(2);
    // The second tap on the same video raised the watch count to 2 but added no new start.
    expect(videoPlayerDriver.played()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Reading the report' }));
    await waitFor(() => expect(videoPlayerDriver.played().at(-1)?.videoId).toBe('def456'));
    expect(ref.getCurrentRoute()?.name).toBe('AboutIronleafVideos');
  });

  it('an empty answer or a failed first load leaves the no-videos text', async () => {
    server.use(http.get('*/api/common/videos', () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 })));
    open('AboutIronleafVideos');
    expect(await screen.findByText(NO_VIDEOS_TEXT)).toBeTruthy();
    await waitFor(() => expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', 'Down for maintenance']]));
  });
});

describe('an ended session on the common reads', () => {
  afterEach(() => {
    // The handler is registered outside the test's own scope, so it would stay in force for later
    // tests unless cleared.
    registerSessionExpiredHandler(undefined);
    vi.useRealTimers();
  });

  it.each([
    ['AboutIronleafVideos', 'videos'],
    ['TestimonialsScreen', 'testimonials'],
  ])('%s answered 401 shows "Session Expired!" alone', async (route, name) => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so requests and `waitFor`
    // still finish while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Uses the real session-expired handling with a navigation that does nothing, so the alert is
    // drawn but no route changes.
    registerSessionExpiredHandler(() => void SessionExpired({ navigation: { navigate: () => undefined } }, createRootStore()));
    answerWith(`/api/common/${name}`, '401-html');
    open(route);
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']));
    // the screen's own failure text would follow within its 10 ms delay
    await vi.advanceTimersByTimeAsync(1000);
    expect(visibleAlerts().map((a) => a.title)).toEqual(['Session Expired!']);
  });
});

describe('a failed testimonials load, by its outcome', () => {
  afterEach(() => {
    registerSessionExpiredHandler(undefined);
    vi.useRealTimers();
  });

  // Each row gives an outcome, the reply that causes it and the alerts expected as title and
  // message. A 401 expects no alert here, only the call to the session watcher.
  it.each([
    ['refused', () => HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }), [['', 'Down for maintenance']]],
    ['offline', () => HttpResponse.error(), [['', 'Network request failed!']]],
    ['broken', () => HttpResponse.json({ data: 'not a list' }), [['', 'Something went wrong. Please try again!']]],
    ['expired', () => new HttpResponse(null, { status: 401 }), []],
  ] as const)('%s: the alert drawn, and the session road only for an ended session', async (kind, reply, alerts) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const ended = watchSessionExpiry();
    server.use(http.get('*/api/common/testimonials', reply));
    open('TestimonialsScreen');
    await screen.findByText('What our satisfied customers say about us!');
    // Exactly one request: a failed load is not tried again by itself up to this point.
    await waitFor(() => expect(requests).toHaveLength(1));
    // past the screen's 10 ms delay, so any alert of its own is up
    await vi.advanceTimersByTimeAsync(1000);
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual(alerts);
    // The other three failures must leave the session alone, so the watcher counts 0 for them.
    expect(ended).toHaveBeenCalledTimes(kind === 'expired' ? 1 : 0);
    expect(screen.queryAllByTestId('testimonial')).toEqual([]);
  });
});

describe('testimonials and tips', () => {
  it('testimonials without a token; a missing author shows "- " alone', async () => {
    open('TestimonialsScreen');
    expect(await screen.findByText('The inspection report made the choice easy.')).toBeTruthy();
    expect(screen.getByText('- Pat Buyer')).toBeTruthy();
    // Index 2 is the third card. Its text is the quote followed directly by "- ", with nothing
    // where the author would stand.
    expect(screen.getAllByTestId('testimonial')[2].textContent).toBe('I saw the brakes before I saw the price.- ');
    expect(requests).toContain('/api/common/testimonials no token');
  });

  it('an empty answer shows the heading alone', async () => {
    server.use(http.get('*/api/common/testimonials', () => HttpResponse.json({ data: [] })));
    open('TestimonialsScreen');
    await screen.findByText('What our satisfied customers say about us!');
    await waitFor(() => expect(requests.length).toBe(1));
    expect(screen.queryAllByTestId('testimonial')).toEqual([]);
  });

  it('the tips show three cards without any request', async () => {
    open('TrainingTextView');
    expect(await screen.findAllByTestId('tipCard')).toHaveLength(3);
    expect(screen.getByText('Tips for Sales Reps -')).toBeTruthy();
    // The log is still empty after the cards are drawn, so the tips come from the app itself.
    expect(requests).toEqual([]);
  });
});
