import type { ComponentProps } from 'react';
import { HeaderTitle } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';

/** What the dashboard's header reads of the dashboard and asks it to do. */
export interface DashboardHeaderHost {
  readonly title: string;
  readonly showsSettings: boolean;
  doneToReturn(): Promise<void>;
  refreshDashboard(): Promise<void>;
}

type TitleProps = ComponentProps<typeof HeaderTitle> & { host: DashboardHeaderHost };

// the stack's own title, drawn with what the dashboard shows now rather than what the options held. Its size is
// for a back button's label, which this header has none of: reported, a new title would redraw the whole header
const Title = observer(function Title({ host, onLayout: _unused, ...props }: TitleProps) {
  return <HeaderTitle {...props}>{host.title}</HeaderTitle>;
});

const SettingsButton = observer(function SettingsButton({
  host,
  navigation,
}: {
  host: DashboardHeaderHost;
  navigation: NavigationProp<ParamListBase>;
}) {
  return host.showsSettings ? (
    <AppHeaderButton
      title="Settings"
      iconName="edit"
      onPress={() => navigation.navigate('ucmSettingScreen', { onGoBack: host.refreshDashboard })}
    />
  ) : null;
});

/**
 * The dashboard's header, set once: its title and gear follow the dashboard by themselves. New options redraw
 * the whole stack, and on a slow phone the two that came while the counts were asked for held their answer back.
 * `title`, which names the page and a child's back button, is the dashboard's title at the time.
 */
export function dashboardHeaderOptions(host: DashboardHeaderHost, navigation: NavigationProp<ParamListBase>): NativeStackNavigationOptions {
  return {
    title: host.title,
    gestureEnabled: false,
    headerTitle: (props) => <Title {...(props as ComponentProps<typeof HeaderTitle>)} host={host} />,
    headerLeft: () => <AppHeaderButton title="Back" iconName="chevron-left" onPress={() => void host.doneToReturn()} />,
    headerRight: () => <SettingsButton host={host} navigation={navigation} />,
  };
}
