import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../test/server';
import { SESSION_EXPIRED_TEXT, SESSION_EXPIRED_TITLE } from '../foundation/session/SessionExpired';
import { tokenFor } from '../../stand-in/sessions';
import { KeyValue } from '../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../platform/alert';
import { imagePickerDriver } from '../platform/imagePicker.driver';
import { linkingDriver } from '../platform/linking.driver';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { savedReportKey } from '../foundation/autosave';
import { AlertHost } from '../platform/AlertHost';
import { createRootStore } from '../stores/RootStore';
import { ContextProvider } from '../stores/StoreContext';
import DrawerMenuContent from './drawer/DrawerMenuContent';
import { UserProfileScreen } from './UserProfileScreen';
import { TrainingScreen, dielCall, guideVariant } from './TrainingScreen';
import { franchiseTranningSection, guidePictures, ironLeafTranningSection } from './training/guideContent';
import { renderScreenStack } from '../test/screenTestStack';
import { saveDeviceCopy } from '../test/saveDeviceCopy';
import { startTestSession } from '../test/testSession';

const server = setUpMockServer();

beforeEach(async () => {
  resetAlerts();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, '101');
});
afterEach(async () => {
  imagePickerDriver.reset();
  await KeyValue.clear();
});

function renderDrawer() {
  const navigated: string[] = [];
  const navigation = { navigate: (name: string, params?: { screen?: string }) => navigated.push(params?.screen ?? name) };
  render(
    <>
      <ContextProvider value={createRootStore()}>
        <DrawerMenuContent {...({ navigation } as unknown as Parameters<typeof DrawerMenuContent>[0])} />
      </ContextProvider>
      <AlertHost />
    </>,
  );
  return navigated;
}

describe('DrawerMenu', () => {
  it("refuses logout while an own saved report exists, logs out after it is gone, keeping other users' copies", async () => {
    await saveDeviceCopy('1HGCM82633A004352', { owner: '101', signedIn: '101' });
    await saveDeviceCopy('5YJ3E1EA7KF355502', { owner: '102', signedIn: '101' });
    const navigated = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Action unavailable until report syncs to server.']));
    expect(await KeyValue.getItem(StorageKeys.AUTH_TOKEN)).not.toBeNull();
    act(() => pressAlertButton(visibleAlerts()[0].id, 0));

    await KeyValue.removeItem(savedReportKey('1HGCM82633A004352'));
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(navigated).toContain('auth'));
    await waitFor(async () => expect(await KeyValue.getAllKeys()).toEqual([savedReportKey('5YJ3E1EA7KF355502')]));
  });

  it('a failed logout keeps every key and says why', async () => {
    await startTestSession('not-a-session');
    server.use(http.post('*/api/auth/logout', () => HttpResponse.error()));
    const navigated = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(['Netwrok Request Failed']));
    expect(navigated).toEqual([]);
    expect(await KeyValue.getItem(StorageKeys.USER_ID)).toBe('101');
  });

  it('opens Profile and Training', async () => {
    const navigated = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('button', { name: 'Training' }));
    expect(navigated).toEqual(['userProfile', 'trainingScreen']);
  });
});

describe('UserProfileScreen', () => {
  beforeEach(async () => {
    for (const [key, value] of [
      [StorageKeys.FIRST_NAME, 'Ivy'],
      [StorageKeys.LAST_NAME, 'Inspector'],
      [StorageKeys.USER_NAME, 'inspector@zentrel.test'],
      [StorageKeys.PHONE_NUMBER, '5551230101'],
      [StorageKeys.CERTIFICATIONDETAILS, 'ASE Master Technician'],
    ]) {
      await KeyValue.setItem(key, value);
    }
  });

  const open = () => renderScreenStack(['userProfile'], { userProfile: UserProfileScreen });
  const input = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });

  it('shows the stored profile read-only with the phone formatted and no photo placeholder', async () => {
    open();
    await waitFor(() => expect(input('Phone Number').value).toBe('(555) 123-0101'));
    expect(input('First Name').readOnly).toBe(true);
    expect(screen.getByRole('img', { name: 'No profile photo' })).toBeTruthy();
  });

  it('a bad e-mail shows the error and sends nothing; typing clears it', async () => {
    open();
    // the stored profile fills the form when it is read: typing before that would be overwritten
    await waitFor(() => expect(input('Email').value).toBe('inspector@zentrel.test'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit profile' }));
    fireEvent.change(input('Email'), { target: { value: 'ivy@' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter a valid email!')).toBeTruthy();
    fireEvent.change(input('Email'), { target: { value: 'ivy@zentrel.test' } });
    expect(screen.queryByText('Enter a valid email!')).toBeNull();
  });

  it('saves the phone as digits and a new photo, then is read-only again', async () => {
    open();
    await waitFor(() => expect(input('Email').value).toBe('inspector@zentrel.test'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit profile' }));
    fireEvent.change(input('Phone Number'), { target: { value: '(555) 999-0000' } });
    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///Zentrel/p.jpg', base64: 'iVBORw0KGgo=' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    act(() => pressAlertButton(visibleAlerts()[0].id, 1));
    await screen.findByRole('img', { name: 'Profile photo' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.message)).toEqual(['Profile updated successfully']));
    await waitFor(async () => expect(await KeyValue.getItem(StorageKeys.PHONE_NUMBER)).toBe('5559990000'));
    expect(await KeyValue.getItem(StorageKeys.USER_PROFILE)).toMatch(/profileImg_/);
    expect(input('Phone Number').readOnly).toBe(true);
  });

  it('a phone typed in Arabic-Indic digits is shown and saved as ASCII digits', async () => {
    open();
    await waitFor(() => expect(input('Email').value).toBe('inspector@zentrel.test'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit profile' }));
    fireEvent.change(input('Phone Number'), { target: { value: '٥٥٥٩٩٩٠٠٠٠' } });
    expect(input('Phone Number').value).toBe('(555) 999-0000');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.message)).toEqual(['Profile updated successfully']));
    await waitFor(async () => expect(await KeyValue.getItem(StorageKeys.PHONE_NUMBER)).toBe('5559990000'));
  });

  it.each([
    [
      'refused',
      () => HttpResponse.json({ statusCode: 400, message: 'firstName is required' }, { status: 400 }),
      ['Error', 'firstName is required'],
    ],
    ['offline', () => HttpResponse.error(), ['Error', 'Network request failed!']],
    ['broken', () => new HttpResponse('<html>down</html>', { status: 200 }), ['Error', 'Something went wrong. Please try again!']],
    // the session road shows its own alert, once; the screen shows none
    [
      'expired',
      () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 }),
      [SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT],
    ],
  ])('a save answered %s is drawn from its outcome and the stored profile stays', async (_kind, answer, shown) => {
    server.use(http.post('*/api/user/*', answer));
    open();
    await waitFor(() => expect(input('Phone Number').value).toBe('(555) 123-0101'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit profile' }));
    fireEvent.change(input('Phone Number'), { target: { value: '(555) 999-0000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([shown]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(await KeyValue.getItem(StorageKeys.PHONE_NUMBER)).toBe('5551230101');
  });

  it('a phone without any digit is refused with a message and nothing is sent', async () => {
    open();
    await waitFor(() => expect(input('Phone Number').value).toBe('(555) 123-0101'));
    fireEvent.click(await screen.findByRole('button', { name: 'Edit profile' }));
    fireEvent.change(input('Phone Number'), { target: { value: 'call me' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(visibleAlerts().map((a) => a.message)).toEqual(['Enter a valid phone number!']));
    expect(await KeyValue.getItem(StorageKeys.PHONE_NUMBER)).toBe('5551230101');
    expect(input('Phone Number').readOnly).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('TrainingScreen', () => {
  it.each([
    [null, franchiseTranningSection, 4, 6],
    ['0', ironLeafTranningSection, 5, 4],
    ['7', franchiseTranningSection, 4, 6],
    ['abc', franchiseTranningSection, 4, 6],
    ['', franchiseTranningSection, 4, 6],
  ])('stored franchise id %s: %#', (stored, variant, sections, pictures) => {
    expect(guideVariant(stored)).toBe(variant);
    expect(variant).toHaveLength(sections);
    expect(guidePictures(variant)).toHaveLength(pictures);
  });

  it('calls with tel: in the browser; a scheme that asks first is put before the number', () => {
    expect(dielCall('512-555-0148')).toBe('tel:512-555-0148');
    expect(dielCall('512-555-0148', 'telprompt:')).toBe('telprompt:512-555-0148');
  });

  it('shows the franchise guide and opens a picture full screen', async () => {
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '7');
    const stack = renderScreenStack(['trainingScreen', 'showImage'], { trainingScreen: TrainingScreen });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'View Image' })).toHaveLength(6));
    await screen.findByRole('group', { name: '1. GETTING STARTED' });
    expect(screen.getByRole('group', { name: '1. GETTING STARTED' }).textContent).toContain('inspection type');
    fireEvent.click(screen.getAllByRole('button', { name: 'View Image' })[0]);
    await screen.findByText('Reached showImage');
    expect(stack.current()?.params).toEqual({ route: 'trainingScreen', imgUrl: guidePictures(franchiseTranningSection)[0] });
  });

  it('shows the franchise guide when no franchise id is stored', async () => {
    renderScreenStack(['trainingScreen'], { trainingScreen: TrainingScreen });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'View Image' })).toHaveLength(6));
    expect(screen.getByRole('group', { name: '1. GETTING STARTED' }).textContent).toContain('inspection type');
  });

  it('opens the phone link', async () => {
    linkingDriver.setCanOpenURL('tel:512-555-0148', true);
    renderScreenStack(['trainingScreen'], { trainingScreen: TrainingScreen });
    fireEvent.click(await screen.findByRole('link', { name: '512-555-0148' }));
    await waitFor(() => expect(linkingDriver.openedURLs()).toContain('tel:512-555-0148'));
  });
});
