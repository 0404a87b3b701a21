import type { LinkingOptions } from '@react-navigation/native';
import { Settings } from '../config/settings';

/**
 * Link configuration of the navigation container. Navigation for a link is done
 * by the deep-link handlers alone, so the container must not act on links (nor,
 * on web, mirror its state into the address bar).
 */
export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: false,
  prefixes: [Settings.linkPrefix],
  config: {
    screens: {
      homeScreen: {
        screens: {
          ucmDashboard: { path: '/:vin', parse: { vin: (vin: string) => vin } },
        },
      },
    },
  },
};
