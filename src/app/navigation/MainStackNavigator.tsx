import type { ReactNode } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { MainLandmark } from '../../foundation/ui/MainLandmark';
import { getHeaderMemory, refreshHeaderMemory } from './headerMemory';
import { onMainStackHeaderBuild } from './headerBuildHooks';
import { mainStackHeaderOptions } from './mainStackHeaderOptions';
import { navigateGoesBack } from './mainStackRouter';
import { mainStackRoutes } from './mainStackRoutes';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { useHeaderMemory } from './useHeaderMemory';
// the push hand-off runs at the header builds of this stack: it loads with it
import '../startup/registerNavigationHooks';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Each screen is held to the window and clips what it does not fit: a screen scrolls in its own scroll view. */
const mainStackContentStyle = { flex: 1, overflow: 'hidden' } as const;

// each screen is the page's main landmark; its header title is the top heading.
// One function for every render: the stack reuses a screen only while its layout is the same.
const mainStackScreenLayout = ({ children }: { children: ReactNode }) => <MainLandmark>{children}</MainLandmark>;

/** Every screen of the signed-in application, in one stack that opens on the home screen. */
export function MainStackNavigator() {
  // Re-render when a header build's reads land, so the headers show what was read.
  useHeaderMemory();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.homeScreen}
      UNSTABLE_router={navigateGoesBack}
      screenLayout={mainStackScreenLayout}
      screenOptions={({ route, navigation }) => {
        void refreshHeaderMemory().catch(() => undefined);
        onMainStackHeaderBuild(navigation);
        // the web's header takes a view style where the type knows a phone's background only
        const header = mainStackHeaderOptions(route, navigation, getHeaderMemory()) as NativeStackNavigationOptions;
        return { contentStyle: mainStackContentStyle, ...header };
      }}
    >
      {mainStackRoutes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
      ))}
    </Stack.Navigator>
  );
}
