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
import { readInteger } from '../../foundation/format/readNumber';
import { alert } from '../../platform/alert';
import { isExpiredOutcome } from '../../stores/Completion';

export interface TemplateEntry {
  id: unknown;
  name?: unknown;
}

/** The report record as the picker reads and changes it. */
export interface TemplateRecord {
  reportId: number;
  template?: unknown;
  customTemplate: boolean;
  templateList?: unknown;
  updateTemplateData(template: unknown): void;
  updateCustomTemplateFlag(flag: unknown): void;
  updateCompleteDetails(step: unknown): void;
  updateSelectedTemplate(reportId: number, templateId: unknown, callback: (result: unknown, failure: unknown) => void): unknown;
}

export type ShowTemplateListProps = {
  itemData: TemplateRecord;
  hideTemplateListModal: (shown: false) => void;
};

const sameTemplate = (a: unknown, b: unknown) => {
  const x = readInteger(a);
  return !Number.isNaN(x) && x === readInteger(b);
};

/**
 * The bottom sheet in which the plan template of one report is chosen. Each tap
 * writes the choice into the record; Cancel puts back what it held at opening,
 * Save posts the chosen template.
 */
export const ShowTemplateList = observer(function ShowTemplateList({ itemData, hideTemplateListModal }: ShowTemplateListProps) {
  const [opening] = useState(() => ({ template: itemData.template ?? null, custom: itemData.customTemplate }));
  const [isLoading, setLoading] = useState(false);
  const templates = Array.isArray(itemData.templateList) ? (itemData.templateList as TemplateEntry[]) : [];
  const current = (itemData.template ?? null) as TemplateEntry | null;

  const choose = (entry: TemplateEntry | null) => {
    if (itemData.customTemplate) itemData.updateCustomTemplateFlag(false);
    itemData.updateTemplateData(entry);
  };

  const cancel = () => {
    itemData.updateTemplateData(opening.template);
    itemData.updateCustomTemplateFlag(opening.custom);
    hideTemplateListModal(false);
  };

  const save = () => {
    setLoading(true);
    const templateId = current ? current.id : null;
    void itemData.updateSelectedTemplate(itemData.reportId, templateId ?? null, (result, failure) => {
      if (result === false) {
        // an ended session has its own alert
        if (isExpiredOutcome(failure)) {
          setLoading(false);
          return;
        }
        const message = (failure as { message?: unknown } | null | undefined)?.message;
        alert('Network issues', typeof message === 'string' && message ? message : 'Please try again!', [
          { text: 'OK', style: 'cancel', onPress: () => setLoading(false) },
        ]);
        return;
      }
      setLoading(false);
      const step = (result as { isCompleteDetails?: unknown } | null | undefined)?.isCompleteDetails;
      if (step !== undefined && step !== null) itemData.updateCompleteDetails(step);
      itemData.updateCustomTemplateFlag(false);
      hideTemplateListModal(false);
    });
  };

  const row = (label: string, selected: boolean, onPress?: () => void) => (
    <Pressable key={label} onPress={onPress} disabled={!onPress} style={styles.row} aria-label={label}>
      <RoundRadioButton button={{ selected }} onClick={onPress} label={label} />
      <RNText style={styles.rowText}>{label}</RNText>
    </Pressable>
  );

  return (
    <ScreenPopup>
      <RNView style={styles.backdrop} />
      <RNView style={styles.sheet} role="dialog" aria-label="Select Plan Template">
        <RNText style={styles.title}>Select Plan Template</RNText>
        {templates.length === 0 ? (
          <RNView style={styles.notice}>
            <RNText>There is no plan template available</RNText>
          </RNView>
        ) : null}
        <ScrollView style={{ maxHeight: templates.length > 0 ? '75%' : '70%' }}>
          {templates.length > 0 ? (
            <>
              {opening.custom ? row('Custom Template', itemData.customTemplate) : null}
              {row('No Template', !itemData.customTemplate && current === null, () => choose(null))}
              {templates.map((entry) =>
                row(String(entry.name ?? ''), !itemData.customTemplate && current !== null && sameTemplate(current.id, entry.id), () => choose(entry)),
              )}
            </>
          ) : null}
        </ScrollView>
        <RNView style={styles.buttons}>
          <TextWithBorderButton onPress={cancel} extraStyle="pX8 pY2" textStyle="textBlue900 fontBold">
            Cancel
          </TextWithBorderButton>
          <TextButton onPress={save} extraStyle="pX8 pY2" textStyle="textWhite fontBold">
            Save
          </TextButton>
        </RNView>
      </RNView>
      <Loader isLoading={isLoading} />
    </ScreenPopup>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%', backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  notice: { backgroundColor: ThemeColors.primaryYellow, padding: 10, borderRadius: 6, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto', paddingTop: 12 },
});
