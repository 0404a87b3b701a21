/*
 * Drives the login screen as a user would, inside a real navigator whose other routes are plain
 * landings, with the HTTP answers coming from a mock server. Most tests render through
 * `renderLogin`, type with `fill`, press with `logIn` and then look at the landing text, the alert
 * or the recorded request bodies. Stored values, device settings and replaced answers have to be
 * set before LOG IN, and those the form reads on opening before the render. Storage, alerts and
 * the push token are shared between tests, so the hooks put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { AlertHost } from '../../platform/AlertHost';
import { resetAlerts } from '../../platform/alert';
import { PushMessagingService } from '../../platform/pushMessaging';
import { pushDriver } from '../../platform/pushMessaging.driver';
import { BAD_ANSWERS, RAW_ERROR_TEXT, WRONG_SHAPES, answerWith } from '../../test/badAnswers';
import { isSessionExpiryReported } from '../../foundation/session/sessionExpiry';
import { deviceDriver } from '../../platform/deviceInfo.driver';
import { createRootStore } from '../../stores/RootStore';
import { ContextProvider } from '../../stores/StoreContext';
import { LoginScreen } from './LoginScreen';

const server = setUpMockServer();

/**
 * Prints the route's name and its parameters as JSON, so a single text match proves both where the
 * login led and what was passed along.
 */
function Landing({ name }: { name: string }) {
  const route = useRoute();
  return <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

function renderLogin() {
  // Made afresh for each render and returned, so a test can look at the very stores the screen is
  // using, without a token left by an earlier login.
  const rootStore = createRootStore();
  render(
    <>
      <ContextProvider value={rootStore}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="auth" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="auth" component={LoginScreen} />
            <Stack.Screen name="homeScreen">{() => <Landing name="Home" />}</Stack.Screen>
            <Stack.Screen name="TabBar">{() => <Landing name="Sales tabs" />}</Stack.Screen>
            <Stack.Screen name="resetPassword">{() => <Landing name="Reset" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>,
  );
  return rootStore;
}

function fill(email: string, password: string) {
  // `fireEvent.change` sets the whole value in one step, so these entries are not subject to the
  // field's `maxLength`.
  fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: email } });
  fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: password } });
}

const logIn = () => fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));

/** Records the login bodies and lets the stand-in answer. */
function recordLogins(): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  server.use(
    http.post('*/api/auth/login', async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      // With `undefined` the mock server goes on to the next matching handler, so the login still
      // gets its usual answer.
      return undefined;
    }),
  );
  return bodies;
}

async function loginFailedAlert() {
  return screen.findByRole('alertdialog', { name: 'Login Failed' });
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  pushDriver.setToken('push-from-service');
  // Some tests make the token fetch fail, so it is set to succeed again before each one.
  pushDriver.setTokenFails(false);
});

afterEach(() => {
  vi.restoreAllMocks();
  deviceDriver.reset();
  pushDriver.setToken(undefined);
});

describe('LoginScreen', () => {
  it('is one main landmark with the logo as its top heading', async () => {
    renderLogin();
    const heading = await screen.findByRole('heading', { level: 1, name: 'Zentrel' });
    expect(screen.getByRole('main').contains(heading)).toBe(true);
    expect(screen.getByRole('main').contains(screen.getByRole('button', { name: 'LOG IN' }))).toBe(true);
  });

  it.each([
    ['inspector@zentrel.test', 'inspect123', 'Home {"loginClicked":"true"}'],
    ['sales@zentrel.test', 'sales12345', 'Sales tabs {"loginClicked":"true"}'],
    ['dealer@zentrel.test', 'dealer12345', 'Sales tabs {"loginClicked":"true"}'],
    ['franchise@zentrel.test', 'franchise123', 'Home {"loginClicked":"true"}'],
  ])('signs %s in and opens the first screen', async (email, password, landing) => {
    const rootStore = renderLogin();
    fill(email, password);
    logIn();
    expect(await screen.findByText(landing)).toBeTruthy();
    // Only checks that some token arrived, since its value is up to the answering handler.
    expect(rootStore.userStore.newUserServerData).not.toBe('');
  });

  it('a report that was open when the last session ended is no longer held back as being edited', async () => {
    const rootStore = renderLogin();
    // Puts the store in the state of a report left open. The form calls `reportedEdited(false,
    // '')` after a successful login, which must clear both the flag and the VIN.
    rootStore.offlineReportStore.reportedEdited(true, '1FTFW1ET5DFC10312');
    fill('inspector@zentrel.test', 'inspect123');
    logIn();
    await screen.findByText('Home {"loginClicked":"true"}');
    expect([rootStore.offlineReportStore.isReportEdited, rootStore.offlineReportStore.editedVinNumber]).toEqual([false, '']);
  });

  it('shows "Login Failed" with the service message and keeps the entries after OK', async () => {
    renderLogin();
    fill('inspector@zentrel.test', 'wrong-pass');
    logIn();
    const dialog = await loginFailedAlert();
    expect(dialog.textContent).toContain('Invalid username or password');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The overlay is hidden while the alert is up, and OK ends both the alert state and the
    // loading state. Were only the first one reset, the overlay would come back here and block
    // another try.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByPlaceholderText<HTMLInputElement>('Email').value).toBe('inspector@zentrel.test');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Password').value).toBe('wrong-pass');
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a 200 answer that is not JSON', () => new HttpResponse('maintenance', { status: 200 })],
  ])('alerts on %s and hides the overlay on OK', async (_name, answer) => {
    server.use(http.post('*/api/auth/login', answer));
    renderLogin();
    fill('inspector@zentrel.test', 'inspect123');
    logIn();
    const dialog = await loginFailedAlert();
    // The dialog's text is its title, message and button run together, so `Login FailedOK` would
    // mean an alert with no message at all.
    expect(dialog.textContent).not.toBe('Login FailedOK');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeTruthy();
  });

  it('sends nothing and shows only the length message for a short password with a bad e-mail', async () => {
    const bodies = recordLogins();
    renderLogin();
    // Both entries are wrong here: `abcd` has 4 characters where 5 are needed, and the e-mail has
    // no address form. The password length is reported first and the e-mail message is held back
    // until it passes.
    fill('not-an-email', 'abcd');
    logIn();
    expect(await screen.findByText('Password must be longer than or equal to 5 character')).toBeTruthy();
    expect(screen.queryByText('Enter a valid email!')).toBeNull();

    // typing removes the message at once; the next rule then applies
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'abcde' } });
    expect(screen.queryByText('Password must be longer than or equal to 5 character')).toBeNull();
    // `abcde` has exactly 5 characters and passes the length rule, so this second try gets as far
    // as the e-mail form.
    logIn();
    expect(await screen.findByText('Enter a valid email!')).toBeTruthy();

    fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: '' } });
    logIn();
    expect(await screen.findByText('Email is required!')).toBeTruthy();
    // Covers all three tries above: none of them may have reached the server.
    expect(bodies).toEqual([]);
  });

  it('never sends an e-mail longer than an address can be; the field takes no more than 254 characters', async () => {
    const bodies = recordLogins();
    renderLogin();
    const field = screen.getByPlaceholderText<HTMLInputElement>('Email');
    // The limit on the field stops typing only. The entry below has 10001 + 12 = 10013 characters
    // and is set directly, so the form's own check has to refuse it.
    expect(field.maxLength).toBe(254);
    // a pasted text reaches the form whole: the check still holds it back
    fill(`${'a'.repeat(10001)}@example.com`, 'abcde');
    logIn();
    expect(await screen.findByText('Enter a valid email!')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('shows both messages when both fields are empty', async () => {
    renderLogin();
    logIn();
    expect(await screen.findByText('Email is required!')).toBeTruthy();
    expect(screen.getByText('Password is required!')).toBeTruthy();
  });

  it('fetches a push token for the login when none is stored, and sends the device id and type', async () => {
    const bodies = recordLogins();
    // A platform other than iOS is expected to go out as `android`, as the body below shows for
    // `web`.
    deviceDriver.setPlatformOS('web');
    renderLogin();
    fill('inspector@zentrel.test', 'inspect123');
    logIn();
    await screen.findByText(/^Home /);
    // The whole body is compared, so an extra or a missing field fails too. The device id is not
    // fixed, so it is matched only as at least 8 characters.
    expect(bodies).toEqual([
      {
        username: 'inspector@zentrel.test',
        passphrase: 'inspect123',
        deviceId: expect.stringMatching(/.{8,}/) as unknown,
        fcmToken: 'push-from-service',
        deviceType: 'android',
      },
    ]);
  });

  it('uses the stored push token and says "ios" on iOS, even when LOG IN comes before the token is read', async () => {
    await KeyValue.setItem('fcmToken', 'stored-push');
    deviceDriver.setPlatformOS('ios');
    // hold the form's read of the stored token until LOG IN has been tapped
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = KeyValue.getItem.bind(KeyValue);
    // Only the read of `fcmToken` is held; other keys are answered straight away, so nothing else
    // in the login waits on `release`.
    const read = vi
      .spyOn(KeyValue, 'getItem')
      .mockImplementation((key) => (key === 'fcmToken' ? held.then(() => getItem(key)) : getItem(key)));
    const fetchToken = vi.spyOn(PushMessagingService, 'getToken');
    const bodies = recordLogins();
    renderLogin();
    // Makes sure the form has begun its read before LOG IN is pressed; otherwise the test would
    // not show a login overtaking a read in progress.
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith('fcmToken'));
    fill('inspector@zentrel.test', 'inspect123');
    logIn();
    // `signIn` awaits the same promise that the form started on opening, so the login can go out
    // only from here on.
    release();
    await screen.findByText(/^Home /);
    expect(bodies).toEqual([expect.objectContaining({ fcmToken: 'stored-push', deviceType: 'ios' })]);
    // A stored token is enough by itself: the push service must not be asked for another.
    expect(fetchToken).not.toHaveBeenCalled();
  });

  // The wrong shapes are wrapped into the same object form as the bad answers, so `$fault` in the
  // title and the destructured argument work for both lists.
  it.each([...BAD_ANSWERS, ...WRONG_SHAPES.map((fault) => ({ fault, outcome: 'broken' }))])(
    'a login answered with $fault is a "Login Failed" with a readable text, and nothing is stored',
    async ({ fault }) => {
      answerWith('/api/auth/login', fault);
      const rootStore = renderLogin();
      fill('inspector@zentrel.test', 'inspect123');
      logIn();
      const dialog = await loginFailedAlert();
      // Strips the title in front and the button text at the end, which leaves the message alone
      // for the two checks that follow.
      const text = dialog.textContent.replace(/^Login Failed/, '').replace(/OK$/, '');
      expect(text).not.toBe('');
      expect(text).not.toMatch(RAW_ERROR_TEXT);
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
      // A login that fails must not be reported as the expiry of a session.
      expect(isSessionExpiryReported()).toBe(false);
      expect(rootStore.userStore.newUserServerData).toBe('');
      // The store and the storage are checked apart, since a token could be left behind in either
      // one.
      expect(await KeyValue.getItem('auth_token')).toBeNull();
    },
  );

  it('does not send the login when no push token can be had', async () => {
    // The failed fetch rejects inside `signInDevice`, and the form shows that error's own message
    // and returns before `loginAction`. This is why no login body is recorded.
    pushDriver.setTokenFails(true);
    const bodies = recordLogins();
    renderLogin();
    fill('inspector@zentrel.test', 'inspect123');
    logIn();
    const dialog = await loginFailedAlert();
    expect(dialog.textContent).toContain('Push token unavailable');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(bodies).toEqual([]);
  });

  it('opens the reset screen from "Forgot?"', async () => {
    renderLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot?' }));
    // The pattern leaves the printed parameters open, as only the route matters here.
    expect(await screen.findByText(/^Reset /)).toBeTruthy();
  });
});
