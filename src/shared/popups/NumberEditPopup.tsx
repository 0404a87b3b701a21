/*
 * Shows a modal editor for one value of a report and saves it through the record it was given. The
 * text in the field is the popup's own state; helper functions decide how it starts, which typing
 * is accepted and how it is displayed. Save hands the value to `saveNumberEdit`, which posts it,
 * updates the record only on success and reports back how it ended. The component then closes,
 * stays open, or stays open and shows an alert. Which of the two hide callbacks runs depends on
 * whether the mode is an amount.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Loader, RNText, RNView, ScreenPopup, TextButton, TextWithBorderButton, ThemeColors } from '../../foundation/ui';
import { addonInputBox } from '../../foundation/ui/addonInputBox';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { alert } from '../../platform/alert';
import {
  appraisalEstimateToStore,
  focusedEditValue,
  initialEditValue,
  isAmountMode,
  MAX_FIELD_LENGTH,
  nextEditValue,
  reconLimitToPost,
  shownEditValue,
  type NumberEditMode,
  type NumberEditSource,
} from './numberEditValue';

const APPRAISAL_ESTIMATE_ERROR = 'Custom Appraisal Estimate Error';
const RO_NUMBER_ERROR = 'Something wents wrong';

type Id = number | string;
/**
 * Answers with an outcome whose `kind` the callers test; a refused save is told apart by that
 * value.
 */
type Post = (reportId: Id, value: string) => Promise<ServiceOutcome<unknown>>;

/** A recon record: posts one value, then keeps it once the service accepted it. */
interface ReconNumberRecord extends NumberEditSource {
  reportId: Id;
  postUpdateStockNumber: Post;
  updateStockNumber(value: string): void;
  updateRONumber: Post;
  updateRoNumber(value: string): void;
  postUpdateReconLimit: Post;
  updateReconLimit(value: string): void;
}

/** The report being inspected or a recon record, holding the custom appraisal estimate. */
interface AppraisalEstimateHolder extends NumberEditSource {
  reportId: Id;
  /** Posts the entered estimate and keeps `kept` once the service accepted it. */
  saveCustomAppraisalEstimate(entered: string, kept: number): Promise<ServiceOutcome<unknown>>;
}

/** How a save ended: kept (the editor closes), failed (it stays open), or failed with the alert to show. */
type SaveEnd = 'saved' | 'open' | { alert: string };

/**
 * Posts the edited value of its kind; the record keeps it once the service
 * accepted it. An expired session is for the session-expiry road to tell.
 */
async function saveNumberEdit(
  mode: NumberEditMode,
  itemData: ReconNumberRecord | AppraisalEstimateHolder,
  value: string,
): Promise<SaveEnd> {
  // This holder posts and stores in one call, while the other modes post first and update the
  // record in a second step. It gets both the text as entered and the number to keep.
  if (mode === 'appraisal') {
    const outcome = await (itemData as AppraisalEstimateHolder).saveCustomAppraisalEstimate(value, appraisalEstimateToStore(value));
    if (outcome.kind === 'ok') return 'saved';
    // the loader stays until the alert is answered
    if (outcome.kind !== 'expired') await new Promise<void>((done) => alert('', APPRAISAL_ESTIMATE_ERROR, [{ text: 'OK', onPress: done }]));
    // The alert has been answered by now, so plain "open" is returned; returning a text would make
    // the component show a second one.
    return 'open';
  }
  const record = itemData as ReconNumberRecord;
  if (mode === 'recon') {
    // The converted limit is both posted and kept, so the record matches what the service
    // accepted.
    const limit = reconLimitToPost(value);
    const outcome = await record.postUpdateReconLimit(record.reportId, limit);
    // All failures of this mode end quietly, with the popup left open.
    if (outcome.kind !== 'ok') return 'open';
    record.updateReconLimit(limit);
    return 'saved';
  }
  if (mode === 'RO') {
    const outcome = await record.updateRONumber(record.reportId, value);
    // This alert is handed back instead of being shown here, so the loader is gone before it
    // appears. An expired session returns plain "open", since the user is told about it elsewhere.
    if (outcome.kind !== 'ok') return outcome.kind === 'expired' ? 'open' : { alert: RO_NUMBER_ERROR };
    record.updateRoNumber(value);
    return 'saved';
  }
  // Stock is what remains after the three returns above; a new mode without its own branch would
  // be saved as a stock number.
  const outcome = await record.postUpdateStockNumber(record.reportId, value);
  if (outcome.kind !== 'ok') return 'open';
  record.updateStockNumber(value);
  return 'saved';
}

export type NumberEditPopupProps = {
  showPopup: boolean;
  showModelType: NumberEditMode;
  /**
   * The mode decides which of the two shapes is assumed, so the caller must pass a record that
   * fits it.
   */
  itemData: ReconNumberRecord | AppraisalEstimateHolder;
  title?: string;
  placeholderText?: string;
  /** Shown before the field when not empty ("$" for amounts). */
  addonSign?: string;
  /**
   * One callback serves two modes, so the mode is passed along to tell them apart.
   */
  hideStockPopup?: (shown: false, mode: NumberEditMode) => void;
  hideReconLimitPopup?: (shown: false, mode: NumberEditMode) => void;
};

/** Modal editor of one value of a report: stock or RO number, recon limit or appraisal estimate. */
export function NumberEditPopup({
  showPopup,
  showModelType: mode,
  itemData,
  title,
  placeholderText,
  addonSign,
  hideStockPopup,
  hideReconLimitPopup,
}: NumberEditPopupProps) {
  // Read once on mounting. A later change of mode or record doesn't refill the field.
  const [value, setValue] = useState(() => initialEditValue(mode, itemData));
  const [isLoading, setIsLoading] = useState(false);
  const amount = isAmountMode(mode);

  // Used by Cancel and after a successful save, so the parent can't tell the two apart from this
  // call.
  const close = () => {
    if (amount) hideReconLimitPopup?.(false, mode);
    else hideStockPopup?.(false, mode);
  };

  const save = async () => {
    // Keeps a second press from posting again while the first save, or its appraisal alert, is
    // still pending.
    if (isLoading) return;
    setIsLoading(true);
    const end = await saveNumberEdit(mode, itemData, value);
    // Runs for each way a save can end, before closing or alerting, so the field can be used again
    // if the popup stays.
    setIsLoading(false);
    if (end === 'saved') close();
    else if (end !== 'open') alert('', end.alert);
  };

  // The field shows a formatted text, while the state holds the value that gets saved. Typing goes
  // through an updater with the current value, so that a refused text can leave it as it was.
  return (
    <ScreenPopup visible={showPopup}>
      <RNView style={styles.backdrop} />
      <RNView style={styles.centre}>
        <RNView style={styles.card} role="dialog" aria-label={title} focusable>
          <RNView styles="flexRow itemsCenter">
            <RNText style={styles.title}>{title}</RNText>
            <RNView style={styles.inputBox}>
              {addonSign ? <RNText style={styles.addon}>{addonSign}</RNText> : null}
              <TextInput
                value={shownEditValue(mode, value)}
                onChangeText={(typed) => setValue((current) => nextEditValue(mode, current, typed))}
                onFocus={() => setValue((current) => focusedEditValue(mode, current))}
                placeholder={placeholderText}
                placeholderTextColor={ThemeColors.lightGray}
                maxLength={MAX_FIELD_LENGTH}
                keyboardType={amount ? 'decimal-pad' : 'default'}
                autoCapitalize="characters"
                style={styles.input}
              />
            </RNView>
          </RNView>
          <RNView styles="flexRow justifyCenter mT6">
            <TextButton onPress={() => void save()} extraStyle="pX8 pY2 mR3" textStyle="textWhite fontBold">
              Save
            </TextButton>
            <TextWithBorderButton onPress={close} extraStyle="pX8 pY2" textStyle="textBlue900 fontBold">
              Cancel
            </TextWithBorderButton>
          </RNView>
        </RNView>
      </RNView>
      <Loader isLoading={isLoading} />
    </ScreenPopup>
  );
}

/**
 * The shared input box style is spread after `flex: 1`, so it would win if it set `flex` as well.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '90%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: ThemeColors.darkGray, marginRight: 8 },
  inputBox: { flex: 1, ...addonInputBox },
  addon: { fontSize: 16, color: ThemeColors.darkGray, marginRight: 4 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: ThemeColors.primaryBlack },
});
