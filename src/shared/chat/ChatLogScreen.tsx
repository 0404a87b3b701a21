/*
 * Shows the chat and the activity log of one recon record, either as a tab inside another screen
 * or as a route of its own. ChatLogScreen finds the record and, as a route, sets up the header;
 * ChatLogView then owns a ChatLogController and hands it to both panes. The panes are observers,
 * so they redraw when the controller fields they read change.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { platformLook } from '../../platform/platformLook';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { returnToList } from '../../stores/recon/ucmRefreshFlag';
import { useStores } from '../../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { logDateTime } from './chatDisplay';
import { ChatLogController } from './ChatLogController';
import { SlidingTabSwitch } from './SlidingTabSwitch';
import { ChatComposer } from './ChatComposer';
import { ChatMessages } from './ChatMessages';
import { ChatRecipients } from './ChatRecipients';
import { chatStyles as styles } from './chatStyles';

export interface ChatLogProps {
  reportItemData?: { item: UCMDashboardDataInstance };
  sectionData?: unknown;
  navigation?: unknown;
}

/** The chat tab: the messages, the recipients and the new message. */
const ChatBox = observer(function ChatBox({ c }: { c: ChatLogController }) {
  return (
    <View>
      <ChatMessages c={c} />
      <ChatRecipients c={c} />
      <ChatComposer c={c} />
    </View>
  );
});

const LogBox = observer(function LogBox({ c }: { c: ChatLogController }) {
  return (
    <ScrollView style={styles.messages} accessibilityLabel="Activity log">
      {c.logs.map((entry, i) => {
        // An entry without data still gets a row. The index serves as key because the entry type
        // has no id.
        const log = entry.reportLogData ?? {};
        return (
          <View key={i} style={styles.message}>
            <Text style={styles.bold}>
              {log.user} - {logDateTime(log.dateTime)}
            </Text>
            {(log.observations ?? []).map((o, j) => (
              <Text key={j}>
                {o.action} : {o.observation}
              </Text>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
});

/** Chat and activity log of one vehicle in recon; tab 2 of the full view. */
const ChatLogView = observer(function ChatLogView({ record }: { record: UCMDashboardDataInstance }) {
  const stores = useStores();
  // The chat area takes what the surroundings leave but at least 320: a window of 800 with
  // surroundings of 200 gives 600, while 450 with 200 would give 250 and is raised to 320.
  const { height } = useWindowDimensions();
  // The initializer runs once per mount, so the controller keeps the record it was built with
  // until the view is mounted anew.
  const [controller] = useState(() => new ChatLogController({ stores, record }));
  useEffect(() => {
    void controller.open();
    return () => controller.close();
  }, [controller]);
  return (
    <View>
      <SlidingTabSwitch
        containerStyle={{ height: Math.max(320, height - platformLook.chatSurroundHeight) }}
        tabBackgroundColor="#ffffff"
        tabBgColor={ThemeColors.primaryBlue}
        headerBorder={ThemeColors.primaryBlue}
        activeTextColor="textWhite"
        defaultTextColor="textBlue500"
        firstTabTiitle="Chat"
        secondTabTiitle="Log"
        leftTabContents={<ChatBox c={controller} />}
        rightTabContents={<LogBox c={controller} />}
      />
      <Loader isLoading={controller.loadingChatLogData} />
    </View>
  );
});

/** As a tab it gets the record in `reportItemData`; as the route `ucmChatLogs`, in `itemData`. */
export function ChatLogScreen(props: ChatLogProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as { itemData?: { item: UCMDashboardDataInstance }; sectionName?: string };
  // The header is changed only when no record came through the props, because as a tab the screen
  // does not own the header.
  const asRoute = !props.reportItemData && route.name === 'ucmChatLogs';
  const record = props.reportItemData?.item ?? params.itemData?.item;
  const [reloads, setReloads] = useState(0);

  useLayoutEffect(() => {
    if (!asRoute) return;
    const goBackScreen = () => returnToList(params.sectionName, (name) => navigation.navigate(name));
    navigation.setOptions({
      title: 'Chat / Log',
      headerLeft: () => <AppHeaderButton title="List" onPress={() => void goBackScreen()} />,
      // Counting up from the previous value keeps this handler correct although the effect does
      // not run again when reloads changes.
      headerRight: () => <AppHeaderButton title="Reload" iconName="refresh" onPress={() => setReloads((n) => n + 1)} />,
    });
  }, [asRoute, navigation, params.sectionName]);

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a record.
  if (!record) return null;
  // A new key makes React discard the view and build another: going from 0 to 1 closes the old
  // controller and opens a fresh one, which also drops the draft and the chosen recipients.
  return <ChatLogView key={reloads} record={record} />;
}
