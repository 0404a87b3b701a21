/*
 * Draws the controller's messages in a scroll view and turns scrolling into calls back to it. The
 * controller asks for a jump to the end by changing scrollToEndAt; the user asks for older
 * messages by reaching the top or pressing the button.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type ScrollViewInstance } from 'react-native';
import { observer } from 'mobx-react-lite';
import { capitalizeWords } from '../../stores/recon/reconStepChips';
import { chatTimeParts } from './chatDisplay';
import type { ChatLogController } from './ChatLogController';
import { chatStyles as styles } from './chatStyles';

/** The messages, newest at the end; scrolling to the top or "Older messages" loads the page before. */
export const ChatMessages = observer(function ChatMessages({ c }: { c: ChatLogController }) {
  const scroll = useRef<ScrollViewInstance>(null);
  useEffect(() => {
    // The short delay gives new messages time to be laid out before the end is sought. Cleanup
    // drops a scroll still waiting when another is asked for or the view goes away.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 10);
    return () => clearTimeout(timer);
  }, [c.scrollToEndAt]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.messages}
      accessibilityLabel="Chat messages"
      scrollEventThrottle={100}
      onScroll={(e) => {
        // Zero or less also covers the bounce past the top. Repeated events do no harm, since
        // loadOlder returns early while a page is loading.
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
  );
});
