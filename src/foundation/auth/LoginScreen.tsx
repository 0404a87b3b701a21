/*
 * Creates the `auth` route's screen by calling the shared placeholder factory with 'Login'.
 */
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { AppSwitchParamList } from '../../app/navigation/routeParams';

export const LoginScreen = placeholderScreen<AppSwitchParamList['auth']>('Login');
