/*
 * Lets the user search for recipients, pick them from the matches and remove them again. The
 * component keeps no state: the text, matches, chosen users and open flag live in the controller,
 * and each tap or keystroke calls one of its methods, whose changes redraw the list and chips.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../foundation/ui/Icon';
import type { ChatLogController } from './ChatLogController';
import { chatStyles as styles } from './chatStyles';

const name = (r: { firstName: string; lastName: string }) => `${r.firstName} ${r.lastName}`;

/** The users a message goes to: the search, its matches and the chosen ones as removable chips. */
export const ChatRecipients = observer(function ChatRecipients({ c }: { c: ChatLogController }) {
  // On blur the list closes after 200 ms instead of at once, because a tap on a match can take the
  // focus from the search field, and a list removed right then would lose the press. The search
  // handler is passed without its object, so handleUserList has to stay bound to the controller.
  return (
    <>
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
    </>
  );
});
