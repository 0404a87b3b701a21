/*
 * Lists the sections that entries supplies and shows on them the result of the submission's
 * checks. A refused submit sets two flags on the submission; as an observer, the list reads them
 * on render, so the red line and the row marks appear without a call from the submission. Search
 * and opening a section are handed back to entries.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { ALL_SECTIONS_TEXT } from '../../editing/submissionFlow';
import { HubHeading } from './HubHeading';
import type { InspectionHub } from './InspectionHub';
import { SectionRow } from './SectionRow';

/** The report's custom sections under their heading and the search, with the red line after a refused submit. */
export const HubSectionList = observer(function HubSectionList({ hub }: { hub: InspectionHub }) {
  const { submission, entries } = hub;
  // The red line needs showErrorIcon alone, but the row marks need isSectionNotVisited too. A
  // refusal sets showErrorIcon from the store's toggleSectionsFlag, so with that flag false
  // neither shows, although the submit is still refused.
  return (
    <>
      <RNView style={styles.heading}>
        <HubHeading level={2}>Inspection Sections</HubHeading>
        <Pressable role="button" aria-label="Search" onPress={entries.displaySearchBox}>
          <RNText style={styles.link}>Search</RNText>
        </Pressable>
      </RNView>
      {submission.showErrorIcon ? <RNText style={styles.error}>{ALL_SECTIONS_TEXT}</RNText> : null}
      <RNView style={styles.sections}>
        {entries.customSectionsData.map((section) => (
          <SectionRow
            key={section.id}
            section={section}
            showErrors={submission.isSectionNotVisited && submission.showErrorIcon}
            onOpen={entries.goToCategorySection}
          />
        ))}
      </RNView>
    </>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  link: { color: '#ffffff', fontSize: 16, textDecorationLine: 'underline', paddingTop: 8 },
  error: { color: ThemeColors.secondaryRed, fontSize: 14, paddingHorizontal: 16, paddingBottom: 8 },
  sections: { paddingHorizontal: 16 },
});
