/*
 * Renders a section as a row whose name and chevron both open it. Its state comes from two inputs:
 * the section's own `isVisited` mark and the caller's `showErrors`. A marked section gets the
 * shaded background and check icon; an unmarked one gets a warning icon once errors are shown, and
 * tapping that explains the problem in an alert instead of opening the section.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppConstants } from '../../../foundation/config/AppConstants';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { alert } from '../../../platform/alert';
import type { CustomSectionInstance } from '../../../stores/reportModel/CustomSection';

const VISITED_SECTION_COLOUR = '#dbe8fb';

export type SectionRowProps = {
  section: CustomSectionInstance;
  /** the last submission attempt found sections not marked complete */
  showErrors: boolean;
  /**
   * Receives the whole section instance, so one callback can serve all rows of a list.
   */
  onOpen: (section: CustomSectionInstance) => void;
};

/** One custom section of the hub: shaded blue with a check mark once it is marked complete. */
export const SectionRow = observer(function SectionRow({ section, showErrors, onOpen }: SectionRowProps) {
  // Read inside the observed render, so a change of the observable mark redraws this row without
  // new props. `checkMandatoryPhotosAdded`, for one, clears the mark with
  // `changeIsVisitedFlagByValue(false)`. Check mark and warning both hang on this value, so they
  // never appear together.
  const visited = section.isVisited;
  return (
    <RNView style={[styles.row, { backgroundColor: visited ? VISITED_SECTION_COLOUR : '#ffffff' }]}>
      <Pressable role="button" aria-label={section.name} onPress={() => onOpen(section)} style={styles.open}>
        <RNText style={styles.name}>{section.name}</RNText>
        {visited ? (
          <RNView role="img" aria-label="Section complete">
            <Icon name="check-circle" size={22} color={ThemeColors.primaryBlue} />
          </RNView>
        ) : null}
      </Pressable>
      {showErrors && !visited ? (
        <Pressable
          role="button"
          aria-label="Section not complete"
          onPress={() => alert('', AppConstants.sectionNotCompleteText)}
          hitSlop={8}
        >
          <Icon name="alert-circle" size={22} color={ThemeColors.veryDarkRed} />
        </Pressable>
      ) : null}
      <Pressable onPress={() => onOpen(section)} style={styles.arrow}>
        <Icon name="chevron-right" size={22} color={ThemeColors.primaryGray} />
      </Pressable>
    </RNView>
  );
});

/**
 * `flexShrink` on the name lets a long one give way to the check mark beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, marginBottom: 6, paddingRight: 8 },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 14,
  },
  name: { fontSize: 16, color: ThemeColors.darkGray, flexShrink: 1 },
  arrow: { paddingVertical: 14, paddingLeft: 6 },
});
