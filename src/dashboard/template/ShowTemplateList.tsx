/*
 * Draws the sheet for choosing a report's plan template and leaves all changes to a
 * TemplatePickerController. A tap on a row goes through the picker into the record, and the
 * observer components redraw from the record's new state. Cancel and Save also go to the picker,
 * which hides the sheet through the callback it was given: at once on Cancel, but on Save only
 * after the answer says it was saved.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { Loader } from '../../foundation/ui/Loader';
import { ScreenPopup } from '../../foundation/ui/ScreenPopup';
import { TextButton } from '../../foundation/ui/TextButton';
import { TextWithBorderButton } from '../../foundation/ui/TextWithBorderButton';
import { RoundRadioButton } from '../../foundation/ui/RoundRadioButton';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { readInteger } from '../../foundation/format/wholeNumber';
import { scalarText } from '../../foundation/format/shownText';
import { TemplatePickerController } from './TemplatePickerController';
import type { TemplateRecord } from './templateRecord';

export type ShowTemplateListProps = {
  itemData: TemplateRecord;
  /**
   * Takes only false: the sheet can ask to be closed, and opening it is up to the parent.
   */
  hideTemplateListModal: (shown: false) => void;
};

/**
 * Ids are compared as the whole numbers they read as, since both are of unknown type; an id that
 * reads as NaN matches nothing.
 */
const sameTemplate = (a: unknown, b: unknown) => {
  const x = readInteger(a);
  return !Number.isNaN(x) && x === readInteger(b);
};

/**
 * A row without onPress is disabled and only shows its state. The radio button gets the same
 * handler as the row, so a tap on either makes the same choice.
 */
function TemplateRow({ label, selected, onPress }: { label: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} aria-label={label}>
      <RoundRadioButton button={{ selected }} onClick={onPress} label={label} />
      <RNText style={styles.rowText}>{label}</RNText>
    </Pressable>
  );
}

/**
 * The custom flag outranks the record's template, so while it is set no other row is selected. The
 * Custom Template row depends on the state at opening: it stays visible, unselected, after another
 * choice clears the flag. It has no handler, so within the sheet only Cancel brings the custom
 * choice back.
 */
const TemplateRows = observer(function TemplateRows({ picker, record }: { picker: TemplatePickerController; record: TemplateRecord }) {
  const { current } = picker;
  const custom = record.customTemplate;
  return (
    <>
      {picker.openedCustom ? <TemplateRow label="Custom Template" selected={custom} /> : null}
      <TemplateRow label="No Template" selected={!custom && current === null} onPress={() => picker.choose(null)} />
      {picker.templates.map((entry) => (
        <TemplateRow
          key={scalarText(entry.name) ?? ''}
          label={scalarText(entry.name) ?? ''}
          selected={!custom && current !== null && sameTemplate(current.id, entry.id)}
          onPress={() => picker.choose(entry)}
        />
      ))}
    </>
  );
});

/**
 * The bottom sheet in which the plan template of one report is chosen. Each tap
 * writes the choice into the record; Cancel puts back what it held at opening,
 * Save posts the chosen template.
 */
export const ShowTemplateList = observer(function ShowTemplateList({ itemData, hideTemplateListModal }: ShowTemplateListProps) {
  // Built once per mount, because the constructor snapshots the template and custom flag that
  // Cancel restores. A new controller on each render would take a tapped choice for the opening
  // one.
  const [picker] = useState(() => new TemplatePickerController(itemData, () => hideTemplateListModal(false)));
  // Without templates the notice replaces all rows, "No Template" included, while both buttons
  // stay.
  const hasTemplates = picker.templates.length > 0;
  return (
    <ScreenPopup>
      <RNView style={styles.backdrop} />
      <RNView style={styles.sheet} role="dialog" aria-label="Select Plan Template">
        <RNText style={styles.title}>Select Plan Template</RNText>
        {!hasTemplates ? (
          <RNView style={styles.notice}>
            <RNText>There is no plan template available</RNText>
          </RNView>
        ) : null}
        <ScrollView style={{ maxHeight: hasTemplates ? '75%' : '70%' }}>
          {hasTemplates ? <TemplateRows picker={picker} record={itemData} /> : null}
        </ScrollView>
        <RNView style={styles.buttons}>
          <TextWithBorderButton onPress={picker.cancel} extraStyle="pX8 pY2" textStyle="textBlue900 fontBold">
            Cancel
          </TextWithBorderButton>
          <TextButton onPress={picker.save} extraStyle="pX8 pY2" textStyle="textWhite fontBold">
            Save
          </TextButton>
        </RNView>
      </RNView>
      <Loader isLoading={picker.isLoading} />
    </ScreenPopup>
  );
});

/**
 * The list's maxHeight is a share of the sheet, and the automatic top margin keeps the buttons at
 * the bottom when the list is short.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '80%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  notice: { backgroundColor: ThemeColors.primaryYellow, padding: 10, borderRadius: 6, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto', paddingTop: 12 },
});
