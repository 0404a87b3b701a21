/*
 * Finds out whether the sales service publishes a newer version than the installed one, and
 * prompts for the update. checkSalesVersion shows nothing itself: its 'update' verdict carries the
 * store page and the force flag that showForceUpdateAlert takes. From there "Update" opens the
 * store page and "Cancel" runs the caller's callback.
 */
import { salesBaseUrl } from '../../foundation/config/AppConfig';
import { serviceRequest } from '../../foundation/http/serviceRequest';
import { appVersionAnswer } from '../../foundation/version/getAppVersion';
import { isNewerVersion } from '../../foundation/version/isNewerVersion';
import { alert, type AlertButton } from '../../platform/alert';
import { DeviceInfo } from '../../platform/deviceInfo';
import { LinkingService } from '../../platform/linking';
import { LogData } from '../../foundation/config/Log';
import { SalesEndpoints } from '../api/SalesEndpoints';
import { salesStorePages } from '../api/salesStorePages';

/**
 * `forceUpdate` stays unknown because the service's value is passed on unconverted; the text
 * "true" does not count as forced.
 */
export type VersionVerdict = { kind: 'update'; storePage: string; forceUpdate: unknown } | { kind: 'run' };

/** Asks the sales service for the published versions; any failure lets the tab run. */
export async function checkSalesVersion(device = DeviceInfo): Promise<VersionVerdict> {
  // the published versions, as the inspection service lists them too
  const outcome = await serviceRequest(SalesEndpoints.GET_APP_VERSION, { baseUrl: salesBaseUrl(), auth: false, schema: appVersionAnswer });
  if (outcome.kind !== 'ok') return { kind: 'run' };
  const ios = device.getPlatformOS() === 'ios';
  const entry = outcome.data.find((e) => e.osType === (ios ? 'iOS' : 'Android'));
  // A platform without an entry runs on, as does an equal or older version: with 1.0.0 installed,
  // 1.0.1 prompts and 0.9.9 does not.
  if (!entry || !isNewerVersion(entry.version, device.getVersion())) return { kind: 'run' };
  return { kind: 'update', storePage: ios ? salesStorePages.ios : salesStorePages.android, forceUpdate: entry.forceUpdate };
}

async function openDeepLinkingUrl(url: string, linking = LinkingService): Promise<void> {
  // The button drops this promise, so a failure has to be caught here or it would become an
  // unhandled rejection.
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (e) {
    LogData('openDeepLinkingUrl', e);
  }
}

/** The update prompt; only a forced update (exactly true) leaves "Update" alone. */
export function showForceUpdateAlert(storePage: string, forceUpdate: unknown, onCancel: () => void, device = DeviceInfo): void {
  const ios = device.getPlatformOS() === 'ios';
  const update: AlertButton = { text: 'Update', onPress: () => void openDeepLinkingUrl(storePage) };
  const buttons: AlertButton[] = forceUpdate === true ? [update] : [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, update];
  setTimeout(
    () =>
      alert(
        'Ironleaf',
        `You need to update the application to continue using it. Please update it from ${ios ? 'App Store' : 'Play Store'}`,
        buttons,
      ),
    10,
  );
}
