/*
 * Shows a modal text editor for one note and hands the result to the record it was opened on. The
 * mode string picks which field fills the editor, which method Save calls and how the labels read.
 * Observation and visual-inspection notes are written to the record directly and the popup closes
 * at once. Appraisal notes are posted by the record itself, and the popup closes only when the
 * outcome is "ok"; otherwise it stays open with the typed text. Closing is left to the parent,
 * which is told through a callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { Loader, RNText, RNView, ScreenPopup, TextButton, TextWithBorderButton, ThemeColors } from '../../foundation/ui';
import { KeyboardShiftView } from '../../foundation/ui/KeyboardShiftView';
import { alert } from '../../platform/alert';
import type { VisualInspection } from '../../stores/recon/reconRecordRequests';
import { shownText } from '../../foundation/format/shownText';

const APPRAISAL_NOTES_ERROR = 'Custom Appraisal Notes Error';

/** A row of a recon report: primary observation, category comment or merged group. */
interface ObservationNotesRecord {
  notes?: unknown;
  updateObservationNotes(text: string): void;
}

/** A recon report record with its visual inspection. */
interface VisualInspectionRecord {
  visualInspection?: unknown;
  updateVisualInspectionData(data: VisualInspection): void;
}

/** The report being inspected, or a recon report record: both keep appraisal notes and save them. */
interface AppraisalHolder {
  reportId: number | string;
  appraisalNotes?: unknown;
  customAppraisalNotes?: unknown;
  /** Posts the notes and keeps them once the service accepted them. */
  saveCustomAppraisalNote(text: string): Promise<ServiceOutcome<unknown>>;
}

/**
 * Nothing in these shapes tells them apart at run time. The casts below rely on `notesType`, so
 * the caller must pass a record that has the method its mode needs.
 */
export type NotesRecord = ObservationNotesRecord | VisualInspectionRecord | AppraisalHolder;

export type NotesPopupProps = {
  /** "observation", "visualInspection", or any other value for appraisal notes. */
  notesType: string;
  notes: NotesRecord;
  title?: string;
  hideNotesPopup: (shown: false) => void;
  /**
   * Left out, this counts as shown; only an explicit false hides the popup.
   */
  showPopup?: boolean;
};

function textOf(value: unknown): string {
  return shownText(value);
}

/**
 * `typeof null` is "object", so null is ruled out separately. A record without an inspection gives
 * undefined, and the editor then opens empty.
 */
function visualInspectionOf(record: NotesRecord): { images?: unknown; notes?: unknown } | undefined {
  const value = (record as VisualInspectionRecord).visualInspection;
  return value !== null && typeof value === 'object' ? value : undefined;
}

function openingText(notesType: string, record: NotesRecord): string {
  if (notesType === 'observation') return textOf((record as ObservationNotesRecord).notes);
  if (notesType === 'visualInspection') return textOf(visualInspectionOf(record)?.notes);
  return textOf((record as AppraisalHolder).customAppraisalNotes);
}

/**
 * Affects the wording alone; which save runs is decided in `updateNotes`.
 */
const isLocalMode = (notesType: string) => notesType === 'observation' || notesType === 'visualInspection';

/** Modal editor of one note: a recon row's, a recon report's visual-inspection or appraisal notes. */
export function NotesPopup({ notesType, notes: record, title, hideNotesPopup, showPopup }: NotesPopupProps) {
  // The record is read once, when the component mounts. Later changes to the record or the mode
  // don't reach the field, so the parent has to mount a new popup to edit another note.
  const [text, setText] = useState(() => openingText(notesType, record));
  const [isLoading, setIsLoading] = useState(false);

  // Read from whatever record came in; one without this field yields empty text, and the block is
  // left out.
  const appraisalNotes = textOf((record as Partial<AppraisalHolder>).appraisalNotes);
  // Visual inspection is excluded by name because its record can be the same one that holds
  // appraisal notes.
  const showAppraisalNotes = appraisalNotes !== '' && notesType !== 'visualInspection';
  const local = isLocalMode(notesType);

  const updateNotes = () => {
    // A second press while a post is under way would send the notes twice.
    if (isLoading) return;
    if (notesType === 'observation') {
      (record as ObservationNotesRecord).updateObservationNotes(text);
      hideNotesPopup(false);
      return;
    }
    if (notesType === 'visualInspection') {
      // The update takes photos and text together, so the present photos are passed back with the
      // new text. Anything but an array becomes an empty list.
      const images = visualInspectionOf(record)?.images;
      (record as VisualInspectionRecord).updateVisualInspectionData({ images: Array.isArray(images) ? images : [], notes: text });
      hideNotesPopup(false);
      return;
    }
    const holder = record as AppraisalHolder;
    setIsLoading(true);
    // The holder posts and stores the text itself, so nothing is written to the record here. The
    // popup only reacts to the outcome: "ok" closes it, while the other kinds leave it open with
    // the text still in the field.
    void holder.saveCustomAppraisalNote(text).then((outcome) => {
      if (outcome.kind === 'ok') {
        setIsLoading(false);
        hideNotesPopup(false);
      } else if (outcome.kind === 'expired') {
        // the session-expiry road tells the user
        setIsLoading(false);
      } else {
        // The loader is cleared by the button, not before the alert, so Save stays blocked until
        // the user has answered.
        alert('', APPRAISAL_NOTES_ERROR, [{ text: 'OK', onPress: () => setIsLoading(false) }]);
      }
    });
  };

  // The title appears only together with the original notes. `keyboardShouldPersistTaps="handled"`
  // lets a tap reach Save or Cancel while the keyboard is up, instead of being spent on closing
  // it.
  return (
    <ScreenPopup visible={showPopup !== false}>
      <RNView style={styles.backdrop} />
      <KeyboardShiftView>
        <RNView style={styles.centre}>
          <RNView style={styles.box} aria-label="Notes" role="dialog" focusable>
            <ScrollView keyboardShouldPersistTaps="handled">
              {showAppraisalNotes ? (
                <RNView styles="mB4">
                  <RNText style={styles.caption}>{title}</RNText>
                  <RNText style={styles.original}>{appraisalNotes}</RNText>
                </RNView>
              ) : null}
              <RNText style={styles.label}>{local ? 'Add Notes' : 'Additional notes'}</RNText>
              <TextInput
                multiline
                value={text}
                onChangeText={setText}
                placeholder={local ? 'Enter note' : 'Enter additional note'}
                placeholderTextColor={ThemeColors.lightGray}
                textAlignVertical="top"
                style={styles.input}
              />
              <RNView styles="flexRow justifyEnd mT4">
                <TextButton onPress={updateNotes} extraStyle="pX6 pY2 mR3" textStyle="textWhite fontBold">
                  Save
                </TextButton>
                <TextWithBorderButton onPress={() => hideNotesPopup(false)} extraStyle="pX6 pY2" textStyle="textBlue900 fontBold">
                  Cancel
                </TextWithBorderButton>
              </RNView>
            </ScrollView>
            <Loader isLoading={isLoading} />
          </RNView>
        </RNView>
      </KeyboardShiftView>
    </ScreenPopup>
  );
}

/**
 * The box is capped at 80% of the height; longer content scrolls in the ScrollView inside it.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: { width: '90%', maxHeight: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16, overflow: 'hidden' },
  caption: { fontSize: 14, fontWeight: '600', color: ThemeColors.darkGray, marginBottom: 4 },
  original: { fontSize: 14, color: ThemeColors.primaryBlack },
  label: { fontSize: 16, fontWeight: '600', color: ThemeColors.darkGray, marginBottom: 8 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: ThemeColors.borderLightGray,
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    color: ThemeColors.primaryBlack,
  },
});
