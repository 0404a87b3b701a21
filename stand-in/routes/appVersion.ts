import { http, type RequestHandler } from 'msw';
import { envelope } from '../envelope';
import { Settings } from '../../src/foundation/config/settings';

/**
 * Stand-in routes: published app versions. Both platforms publish the version
 * the web build reports as installed, so no update alert shows by default.
 */
export const appVersionRoutes: RequestHandler[] = [
  http.get('*/app-version/', () =>
    envelope([
      { osType: 'iOS', version: Settings.appVersion, forceUpdate: false },
      { osType: 'Android', version: Settings.appVersion, forceUpdate: false },
    ]),
  ),
];

/** Puts this area's in-memory data back to the fixtures. */
export function resetAppVersion(): void {}
