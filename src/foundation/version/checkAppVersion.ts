import { Settings } from '../config/settings';
import { alert, type AlertButton } from '../../platform/alert';
import { DeviceInfo, type DeviceInformation } from '../../platform/deviceInfo';
import { LinkingService, type Linking } from '../../platform/linking';
import { getAppVersion } from './getAppVersion';
import { isNewerVersion } from './isNewerVersion';

const UPDATE_ALERT_DELAY_MS = 10;

export interface CheckAppVersionDeps {
  device?: DeviceInformation;
  linking?: Linking;
}

async function openStore(url: string, linking: Linking): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // not shown to the user
  }
}

function showUpdateAlert(ios: boolean, forceUpdate: unknown, linking: Linking): void {
  const storeUrl = ios ? Settings.appStorePage : Settings.playStorePage;
  const update: AlertButton = { text: 'Update', onPress: () => void openStore(storeUrl, linking) };
  const buttons: AlertButton[] = forceUpdate === true ? [update] : [{ text: 'Cancel', style: 'cancel' }, update];
  alert(
    'Ironleaf',
    `You need to update the application to continue using it. Please update it from ${ios ? 'App Store' : 'Play Store'}`,
    buttons,
  );
}

/**
 * Asks the service for the version published for this platform and, when it
 * is newer than the installed one, asks the user to update from the store.
 * Any failure ends the check silently. Nobody needs to wait for it; it
 * settles once the alert is shown, or once it is clear none will be.
 */
export async function checkAppVersion({ device = DeviceInfo, linking = LinkingService }: CheckAppVersionDeps = {}): Promise<void> {
  const outcome = await getAppVersion();
  if (outcome.kind !== 'ok') return;
  const entries = outcome.data;
  // the web build counts as Android: it offers the Play Store
  const ios = device.getPlatformOS() === 'ios';
  // only the first entry for the platform counts
  const published = entries.find((entry) => entry.osType === (ios ? 'iOS' : 'Android'));
  if (!published || !isNewerVersion(published.version, device.getVersion())) return;
  await new Promise((resolve) => setTimeout(resolve, UPDATE_ALERT_DELAY_MS));
  showUpdateAlert(ios, published.forceUpdate, linking);
}
