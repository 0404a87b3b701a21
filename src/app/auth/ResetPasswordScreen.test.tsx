/*
 * Tests the request for a reset link from the entry check to the closing alert, with the screen
 * inside a real navigator and the HTTP answers mocked. `renderReset` mounts the screen, `type` and
 * `send` act on it, and the outcome is read from the dialog, the inline message or the list of
 * addresses the mock server received. That list shows whether a request went out at all, which the
 * screen alone could not prove.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { passwordResetRequests } from '../../../stand-in/routes/auth';
import { AlertHost } from '../../platform/AlertHost';
import { resetAlerts } from '../../platform/alert';
import { createRootStore } from '../../stores/RootStore';
import { ContextProvider } from '../../stores/StoreContext';
import { RESET_LINK_SENT_TEXT, ResetPasswordScreen } from './ResetPasswordScreen';
import { BAD_ANSWERS, RAW_ERROR_TEXT, answerWith } from '../../test/badAnswers';
import { isSessionExpiryReported } from '../../foundation/session/sessionExpiry';

const server = setUpMockServer();

const Stack = createNativeStackNavigator();

/**
 * The stack starts on `resetPassword` and so has no `auth` entry beneath it; the login route is
 * there only as a target.
 */
function renderReset() {
  render(
    <>
      <ContextProvider value={createRootStore()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="resetPassword">
            <Stack.Screen name="auth">{() => <Text>Login route</Text>}</Stack.Screen>
            <Stack.Screen name="resetPassword" component={ResetPasswordScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>,
  );
}

const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Email'), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'SEND LINK' }));

// Alerts are kept outside the rendered tree, so one left open by a test would otherwise show up in
// the next.
beforeEach(() => resetAlerts());

describe('ResetPasswordScreen', () => {
  it('sends the link for a known address, reports "Success" and keeps the address', async () => {
    renderReset();
    expect(await screen.findByText('Reset Password')).toBeTruthy();
    type('inspector@zentrel.test');
    send();
    const dialog = await screen.findByRole('alertdialog', { name: 'Success' });
    expect(dialog.textContent).toContain(RESET_LINK_SENT_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Success leaves the entry as it was, so the same address can be sent again without retyping.
    expect(screen.getByPlaceholderText<HTMLInputElement>('Email').value).toBe('inspector@zentrel.test');
    // An exact comparison: it also fails if the link was requested twice.
    expect(passwordResetRequests()).toEqual(['inspector@zentrel.test']);
  });

  it('reports an unknown address with the incorrect-address message; "+" and "&" arrive unchanged', async () => {
    renderReset();
    // In form-encoded text a bare `+` reads as a space and `&` starts a new field, so this address
    // would arrive damaged if it were sent without proper encoding.
    type('a+b&c@x.com');
    send();
    const dialog = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(dialog.textContent).toContain('You have provided an incorrect email address.');
    // The address is recorded although the answer is an error, which lets the test see it exactly
    // as it arrived.
    expect(passwordResetRequests()).toEqual(['a+b&c@x.com']);
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html/>', { status: 503 })],
  ])('ends in the "Error" alert on %s, without a spinner left', async (_name, answer) => {
    // Placed before the render and ahead of the usual handler, so this answer is the one the
    // request gets.
    server.use(http.post('*/api/auth/forgot-pass', answer));
    renderReset();
    type('inspector@zentrel.test');
    send();
    await screen.findByRole('alertdialog', { name: 'Error' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // `as const` keeps `empty-list` a literal type, so the added row fits the fault names
  // `answerWith` takes instead of widening to a string.
  it.each([...BAD_ANSWERS, { fault: 'empty-list' as const }])(
    'ends in one "Error" alert with a readable text on $fault',
    async ({ fault }) => {
      answerWith('/api/auth/forgot-pass', fault);
      renderReset();
      type('inspector@zentrel.test');
      send();
      const dialog = await screen.findByRole('alertdialog', { name: 'Error' });
      // Removes the title and the button text from the dialog, so an alert without a message
      // leaves an empty string and fails the next line.
      const text = dialog.textContent.replace(/^Error/, '').replace(/OK$/, '');
      expect(text).not.toBe('');
      expect(text).not.toMatch(RAW_ERROR_TEXT);
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
      expect(isSessionExpiryReported()).toBe(false);
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('checks the entry before sending: invalid, then required again once emptied', async () => {
    renderReset();
    type('not-an-email');
    send();
    expect(await screen.findByText('Enter a valid email!')).toBeTruthy();
    // Emptying the field must remove the old message at once, before the next send; only that send
    // brings up the message for a missing entry.
    type('');
    expect(screen.queryByText('Enter a valid email!')).toBeNull();
    send();
    expect(await screen.findByText('Email is required!')).toBeTruthy();
    expect(passwordResetRequests()).toEqual([]);
  });

  // Since no login route lies beneath this screen, both buttons have to reach it without relying
  // on an earlier entry in the stack.
  it.each(['Back', 'Back arrow'])('"%s" returns to the login route', async (name) => {
    renderReset();
    fireEvent.click(await screen.findByRole('button', { name }));
    expect(await screen.findByText('Login route')).toBeTruthy();
  });
});
