import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { readNotifications, type ReceivedNotification } from './readNotifications';
import { setNotificationCount } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { shownText } from '../../foundation/format/shownText';
import { deviceDateTimeText } from '../../foundation/format/deviceDateTime';

export { type ReceivedNotification } from './readNotifications';

const when = (time: unknown) => deviceDateTimeText(Number(time));

type Props = { navigation: NavigationProp<ParamListBase> };

/** The received notifications kept on the device, newest first; opening marks them read. */
export function NotificationsScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const [notifications, setNotifications] = useState<ReceivedNotification[]>([]);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'NOTIFICATIONS',
      headerRight: () => null,
      headerLeft: () => (
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Icon name="arrow-left" size={22} color="#ffffff" />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    let alive = true;
    const getNotificationsData = async () => {
      const list = await readNotifications();
      if (!alive) return;
      store.dispatch(setNotificationCount(0));
      setNotifications(list);
      setLoading(false);
    };
    void getNotificationsData();
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the screen opens
  }, []);

  return (
    <View style={styles.screen}>
      {!loading && notifications.length === 0 ? (
        <View style={styles.emptyWrap}>
          <Text style={styles.empty}> There are no received notifications. </Text>
        </View>
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(_n, i) => String(i)}
          renderItem={({ item }) => (
            <View style={styles.card} testID="notificationCard">
              <Text style={styles.title}>{` ${shownText(item.title)} `}</Text>
              <Text style={styles.message}>{` ${shownText(item.body?.message)} `}</Text>
              <Text style={styles.time}>{` ${when(item.time)} `}</Text>
            </View>
          )}
        />
      )}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  back: { paddingHorizontal: 12 },
  emptyWrap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: '#333333' },
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#f7f9fd' },
  title: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 15 },
  message: { fontStyle: 'italic', marginTop: 4 },
  time: { fontStyle: 'italic', fontSize: 11, alignSelf: 'flex-end', marginTop: 6 },
});
