import { LoginScreen } from '../../foundation/auth/LoginScreen';
import AuthLoadingScreen from '../AuthLoadingScreen';
import { AppDrawerNavigator } from './AppDrawerNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import type { AppSwitchParamList } from './routeParams';

const Switch = createSwitchNavigator<AppSwitchParamList>();

/** Start-up, login or the signed-in application: one at a time. */
export function AppSwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="authLoading">
      <Switch.Screen name="authLoading" component={AuthLoadingScreen} />
      <Switch.Screen name="auth" component={LoginScreen} />
      <Switch.Screen name="appDrawer" component={AppDrawerNavigator} />
    </Switch.Navigator>
  );
}
