/*
 * Draws the message field and its Post button on top of a controller that owns the text, the
 * disabled flag and the sending. Typing goes to the controller and comes back as the field's
 * value; as an observer, the component redraws when observable state it read changes.
 */
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ChatLogController } from './ChatLogController';
import { chatStyles as styles } from './chatStyles';

/** The new message and its Post. */
export const ChatComposer = observer(function ChatComposer({ c }: { c: ChatLogController }) {
  return (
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
          // The keyboard closes at once, without waiting for the send, whose promise is
          // deliberately not awaited.
          Keyboard.dismiss();
          void c.sendChatMsg();
        }}
      >
        <Text style={{ color: '#fff' }}>Post</Text>
      </Pressable>
    </View>
  );
});
