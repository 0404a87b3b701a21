/*
 * Shows the loaded templates as radio rows in a bottom sheet and edits the record directly. The
 * record itself is the selection: a tap writes to it, the observer redraws the rows, and Save
 * posts whatever it then holds. The values noted at mount are what Cancel writes back, so the
 * sheet has to be mounted afresh for each opening. The template list must already be on the
 * record, since nothing is loaded here.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { readInteger } from '../../foundation/format/wholeNumber';
import { Loader } from '../../foundation/ui/Loader';
import { ScreenPopup } from '../../foundation/ui/ScreenPopup';
import { TextButton } from '../../foundation/ui/TextButton';
import { TextWithBorderButton } from '../../foundation/ui/TextWithBorderButton';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { alert } from '../../platform/alert';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { storeOutcome } from './storeFailure';

interface Template {
  /**
   * May be a number or a string, which is why rows are matched through readInteger instead of
   * directly.
   */
  id: number | string;
  name?: string;
}

export interface TemplatePickerProps {
  itemData: UCMDashboardDataInstance;
  hideTemplateListModal(visible: false): void;
}

/**
 * Without onPress a row only displays its state; the "Custom Template" row is used that way.
 */
function Radio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, chosen ? styles.radioOn : null]} />
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Picks the plan template of one recon record; a choice changes the record at once, Cancel puts it back. */
export const TemplatePicker = observer(function TemplatePicker({ itemData, hideTemplateListModal }: TemplatePickerProps) {
  // useRef keeps the argument of the first render only, so later choices do not overwrite these
  // values.
  const opening = useRef({ template: itemData.template as Template | null | undefined, custom: itemData.customTemplate === true });
  const [isLoading, setIsLoading] = useState(false);
  // A value that isn't an array counts as an empty list and leads to the notice instead of the
  // rows.
  const list = (Array.isArray(itemData.templateList) ? itemData.templateList : []) as Template[];
  const current = itemData.template as Template | null | undefined;
  const custom = itemData.customTemplate === true;

  // A choice also ends the custom state; otherwise the custom row would stay checked and the
  // chosen one unchecked. Null stands for "No Template".
  const choose = (template: Template | null) => {
    if (custom) itemData.updateCustomTemplateFlag(false);
    itemData.updateTemplateData(template);
  };
  // Puts both fields back, because a choice may have changed both. Nothing is posted, as choices
  // are not sent before Save.
  const cancel = () => {
    itemData.updateTemplateData(opening.current.template);
    itemData.updateCustomTemplateFlag(opening.current.custom);
    hideTemplateListModal(false);
  };
  const save = () => {
    setIsLoading(true);
    // A chosen template with id 7 sends 7; no template sends null.
    const id = current ? current.id : null;
    void itemData.updateSelectedTemplate(itemData.reportId, id, (result, failure) => {
      // Only false means failure. A success may come without a result, hence the optional access
      // below, and the step is replaced only when the answer carries one.
      if (result !== false) {
        setIsLoading(false);
        const step = (result as { isCompleteDetails?: unknown } | undefined)?.isCompleteDetails;
        if (step) itemData.updateCompleteDetails(step);
        itemData.updateCustomTemplateFlag(false);
        hideTemplateListModal(false);
        return;
      }
      // On failure the sheet stays open with the choice still on the record, so the user can save
      // again or cancel.
      const outcome = storeOutcome(failure);
      // An expired session gets no alert here; the loader is just removed.
      if (outcome.kind === 'expired') {
        setIsLoading(false);
        return;
      }
      // The loader stays until OK is pressed, which keeps it over the sheet while the alert is up.
      alert('Network issues', outcomeText(outcome, 'Please try again!'), [{ text: 'OK', onPress: () => setIsLoading(false) }]);
    });
  };

  return (
    <ScreenPopup>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label="Select Plan Template">
          <Text style={styles.title}>Select Plan Template</Text>
          {list.length === 0 ? (
            <Text style={styles.notice}>There is no plan template available</Text>
          ) : (
            <ScrollView style={{ maxHeight: 300 }}>
              {opening.current.custom ? <Radio label="Custom Template" chosen={custom} /> : null}
              <Radio label="No Template" chosen={!current && !custom} onPress={() => choose(null)} />
              {list.map((t) => (
                <Radio
                  key={String(t.id)}
                  label={t.name ?? ''}
                  chosen={!custom && !!current && readInteger(current.id) === readInteger(t.id)}
                  onPress={() => choose(t)}
                />
              ))}
            </ScrollView>
          )}
          <View style={styles.buttons}>
            <TextWithBorderButton onPress={cancel}>Cancel</TextWithBorderButton>
            <TextButton onPress={save}>Save</TextButton>
          </View>
        </View>
        <Loader isLoading={isLoading} />
      </View>
    </ScreenPopup>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', padding: 16, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 10 },
  notice: { marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: ThemeColors.primaryBlue, marginRight: 8 },
  radioOn: { backgroundColor: ThemeColors.primaryBlue },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
