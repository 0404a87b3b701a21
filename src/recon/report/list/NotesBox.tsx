import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { shownText } from '../../../foundation/format/shownText';

type NotesLine = { notes: unknown; updateObservationNotes(text: unknown): void };

/** The notes of a line; every change is kept at once. */
const NotesBox = observer(function NotesBox({ line, label }: { line: NotesLine; label: string }) {
  return (
    <View>
      <Text style={styles.caption}>Notes</Text>
      <TextInput
        aria-label={`Notes ${label}`}
        multiline
        placeholder="Type here"
        style={styles.input}
        value={shownText(line.notes)}
        onChangeText={(t) => line.updateObservationNotes(t)}
      />
    </View>
  );
});

/** Draws the notes box of a line; `label` names the line to assistive technology. */
export function showNotesInputBox(line: NotesLine, label: string) {
  return <NotesBox line={line} label={label} />;
}

const styles = StyleSheet.create({
  caption: { color: ThemeColors.primaryBlue, marginTop: 8 },
  input: { minHeight: 92, maxHeight: 150, borderWidth: 1, borderColor: ThemeColors.borderUpdatedColor, padding: 6 },
});
