import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { KeyValue } from '../../platform/keyValueStore';
import { useStores } from '../../stores/StoreContext';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { chatTimeParts, logDateTime } from './chatDisplay';
import { ChatLogController } from './ChatLogController';
import { SlidingTabSwitch } from './SlidingTabSwitch';
import { capitalizeWords } from '../../stores/recon/reconStepChips';
import { platformLook } from '../../platform/platformLook';

export interface ChatLogProps {
  reportItemData?: { item: UCMDashboardDataInstance };
  sectionData?: unknown;
  navigation?: unknown;
}

const ChatBox = observer(function ChatBox({ c }: { c: ChatLogController }) {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 10);
    return () => clearTimeout(timer);
  }, [c.scrollToEndAt]);
  const name = (r: { firstName: string; lastName: string }) => `${r.firstName} ${r.lastName}`;
  return (
    <View>
      <ScrollView
        ref={scroll}
        style={styles.messages}
        accessibilityLabel="Chat messages"
        scrollEventThrottle={100}
        onScroll={(e) => {
          if (e.nativeEvent.contentOffset.y <= 0) void c.loadOlder();
        }}
      >
        {c.hasOlder ? (
          <Pressable accessibilityRole="button" onPress={() => void c.loadOlder()} style={styles.older}>
            <Text style={styles.link}>{c.loadingOlder ? 'Loading…' : 'Older messages'}</Text>
          </Pressable>
        ) : null}
        {c.messages.map((m, i) => {
          const at = chatTimeParts(m.timestamp);
          return (
            <View key={`${m.timestamp}-${i}`} style={styles.message}>
              <Text style={styles.bold}>
                {capitalizeWords(m.name)} - {at.date} @ {at.time}
              </Text>
              {Array.isArray(m.to) && m.to.length ? (
                <View style={styles.tags}>
                  {m.to.map((r, j) => (
                    <Text key={j} style={styles.tag}>
                      @{r?.name ?? ''}
                    </Text>
                  ))}
                </View>
              ) : null}
              <Text>{m.comment}</Text>
            </View>
          );
        })}
      </ScrollView>
      {c.showUserListData ? (
        <ScrollView style={styles.userList} keyboardShouldPersistTaps="always">
          {c.userName && c.userListData.length === 0 ? <Text style={styles.option}>No result found</Text> : null}
          {c.userListData.map((r) => (
            <Pressable
              key={r.id}
              accessibilityRole="button"
              disabled={r.isSelected}
              style={[styles.option, r.isSelected ? styles.optionOn : null]}
              onPress={() => c.addSelectedUserToList(r)}
            >
              <Text style={r.isSelected ? { color: '#fff' } : null}>{name(r)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <ScrollView style={[styles.chipBox, c.selectedUserList.length ? styles.chipBorder : null]} contentContainerStyle={styles.chips}>
        {c.selectedUserList.map((r) => (
          <View key={r.id} style={styles.chip}>
            <Text style={styles.chipText}>{name(r)}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name(r)}`} onPress={() => c.removeSelectedUser(r)}>
              <Icon name="close" size={12} color="#fff" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Text style={styles.bold}>To</Text>
        <TextInput
          style={styles.input}
          placeholder="Search user"
          accessibilityLabel="Search user"
          value={c.userName}
          onChangeText={c.handleUserList}
          onFocus={() => c.setUserListOpen(true)}
          onBlur={() => setTimeout(() => c.setUserListOpen(false), 200)}
        />
      </View>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, { maxHeight: 150 }]}
          multiline
          placeholder="Type a message..."
          accessibilityLabel="Type a message..."
          value={c.chatMsg}
          onChangeText={c.handleChatMsg}
          onFocus={c.scrollToEnd}
        />
        <Pressable
          accessibilityRole="button"
          disabled={c.isDisabledClick}
          style={[styles.post, c.isDisabledClick ? { opacity: 0.5 } : null]}
          onPress={() => {
            Keyboard.dismiss();
            void c.sendChatMsg();
          }}
        >
          <Text style={{ color: '#fff' }}>Post</Text>
        </Pressable>
      </View>
    </View>
  );
});

const LogBox = observer(function LogBox({ c }: { c: ChatLogController }) {
  return (
    <ScrollView style={styles.messages} accessibilityLabel="Activity log">
      {c.logs.map((entry, i) => {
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
export const ChatLogView = observer(function ChatLogView({ record }: { record: UCMDashboardDataInstance }) {
  const stores = useStores();
  const { height } = useWindowDimensions();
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
  const asRoute = !props.reportItemData && route.name === 'ucmChatLogs';
  const record = props.reportItemData?.item ?? params.itemData?.item;
  const [reloads, setReloads] = useState(0);

  useLayoutEffect(() => {
    if (!asRoute) return;
    const goBackScreen = async () => {
      if (params.sectionName === 'ucmDashboard') {
        await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'false').catch(() => undefined);
        navigation.navigate('ucmDashboard');
      } else if (params.sectionName === 'inspectionDashboard') {
        await KeyValue.setItem(StorageKeys.IS_UCM_REFRESH, 'true').catch(() => undefined);
        navigation.navigate('dashboard');
      }
    };
    navigation.setOptions({
      title: 'Chat / Log',
      headerLeft: () => <AppHeaderButton title="List" onPress={() => void goBackScreen()} />,
      headerRight: () => <AppHeaderButton title="Reload" iconName="refresh" onPress={() => setReloads((n) => n + 1)} />,
    });
  }, [asRoute, navigation, params.sectionName]);

  if (!record) return null;
  return <ChatLogView key={reloads} record={record} />;
}

const styles = StyleSheet.create({
  messages: { flexGrow: 1, maxHeight: 360, padding: 8 },
  older: { alignSelf: 'center', padding: 4 },
  link: { color: ThemeColors.primaryBlue },
  message: { marginBottom: 10 },
  bold: { fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { color: ThemeColors.primaryBlue },
  userList: { maxHeight: 200, borderWidth: 1, borderColor: '#d5dae0' },
  option: { padding: 8 },
  optionOn: { backgroundColor: ThemeColors.primaryBlue },
  chipBox: { maxHeight: 100, marginHorizontal: 8 },
  chipBorder: { borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: ThemeColors.primaryBlue, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4 },
  input: { flex: 1, borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 6 },
  post: { backgroundColor: ThemeColors.primaryBlue, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
});
