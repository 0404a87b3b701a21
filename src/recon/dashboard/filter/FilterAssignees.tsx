/*
 * Draws the assignee part of the recon filter from the controller `c` and keeps no state of its
 * own. Typed text goes to the controller, whose suggestions come back as pressable rows; pressing
 * one adds that user, and the cross on a chip takes the user out again. As an observer it redraws
 * when the controller values it read change, so the handlers only call the controller.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../../foundation/ui/Icon';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';
import { filterStyles as styles } from './filterStyles';
import type { Assignee, UcmFilterController } from './UcmFilterController';

/**
 * A missing first or last name becomes empty text while the blank between them stays: with only
 * the first name Tess this gives "Tess " with a blank at the end.
 */
const name = (u: Assignee) => `${u.firstName ?? ''} ${u.lastName ?? ''}`;

/** "Assigned To": the chosen users as removable chips, the search and its suggestions. */
export const FilterAssignees = observer(function FilterAssignees({ c }: { c: UcmFilterController }) {
  // Blur closes the suggestions 200 ms late because pressing a suggestion can blur the field
  // first; closed at once, the row would be gone before its press arrived.
  // `keyboardShouldPersistTaps` serves the same press: without it the first tap could be spent on
  // dismissing the keyboard.
  return (
    <>
      <Text style={styles.heading}>Assigned To</Text>
      <View style={styles.assignBox}>
        <ScrollView style={{ maxHeight: 100 }} contentContainerStyle={styles.chips}>
          {c.chosen.map((u) => (
            <View key={u.id} style={styles.chip}>
              <Text style={styles.chipText}>{name(u)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name(u)}`}
                onPress={() => c.removeSelectedAssignedFilter(u)}
              >
                <Icon name="close" size={14} color="#fff" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            placeholder="Type to Search/Add..."
            accessibilityLabel="Type to Search/Add..."
            value={c.searchedFilterName}
            onChangeText={c.handleChange}
            onFocus={() => c.setAssignedListOpen(true)}
            onBlur={() => setTimeout(() => c.setAssignedListOpen(false), 200)}
          />
          {c.searchedFilterName ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={c.removeSearchedValue}>
              <Icon name="close" size={16} color={ThemeColors.primaryGray} />
            </Pressable>
          ) : null}
        </View>
        {c.showAssignedToList ? (
          <ScrollView style={{ maxHeight: 250 }} keyboardShouldPersistTaps="always">
            {c.suggestions.map((u) => (
              <Pressable key={u.id} accessibilityRole="button" style={styles.option} onPress={() => c.addAssignedUserData(u)}>
                <Text>{name(u)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </>
  );
});
