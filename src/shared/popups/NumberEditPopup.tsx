import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { Loader, RNText, RNView, ScreenPopup, TextButton, TextWithBorderButton, ThemeColors } from '../../foundation/ui';
import { alert } from '../../platform/alert';
import { isExpiredOutcome, type Completion } from '../../stores/Completion';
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

export const APPRAISAL_ESTIMATE_ERROR = 'Custom Appraisal Estimate Error';
export const RO_NUMBER_ERROR = 'Something wents wrong';

type Id = number | string;
type Post = (reportId: Id, value: string, callback: Completion) => unknown;

/** A recon record: posts one value, then keeps it once the service accepted it. */
export interface ReconNumberRecord extends NumberEditSource {
  reportId: Id;
  postUpdateStockNumber: Post;
  updateStockNumber(value: string): void;
  updateRONumber: Post;
  updateRoNumber(value: string): void;
  postUpdateReconLimit: Post;
  updateReconLimit(value: string): void;
}

/** The report being inspected or a recon record, holding the custom appraisal estimate. */
export interface AppraisalEstimateHolder extends NumberEditSource {
  reportId: Id;
  /** Posts the entered estimate and keeps `kept` once the service accepted it. */
  saveCustomAppraisalEstimate(entered: string, kept: number): Promise<ServiceOutcome<unknown>>;
}

export type NumberEditPopupProps = {
  showPopup: boolean;
  showModelType: NumberEditMode;
  itemData: ReconNumberRecord | AppraisalEstimateHolder;
  title?: string;
  placeholderText?: string;
  /** Shown before the field when not empty ("$" for amounts). */
  addonSign?: string;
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
  const [value, setValue] = useState(() => initialEditValue(mode, itemData));
  const [isLoading, setIsLoading] = useState(false);
  const amount = isAmountMode(mode);

  const close = () => {
    if (amount) hideReconLimitPopup?.(false, mode);
    else hideStockPopup?.(false, mode);
  };

  /** Ends a record post: keeps the value and closes on success, stays open otherwise. */
  const completion =
    (keep: () => void, failed?: () => void): Completion =>
    (result, failure) => {
      setIsLoading(false);
      if (result) {
        keep();
        close();
      } else if (!isExpiredOutcome(failure)) {
        // an expired session is for the session-expiry road to tell
        failed?.();
      }
    };

  const save = () => {
    if (isLoading) return;
    setIsLoading(true);
    if (mode === 'appraisal') {
      const holder = itemData as AppraisalEstimateHolder;
      void holder.saveCustomAppraisalEstimate(value, appraisalEstimateToStore(value)).then((outcome) => {
        if (outcome.kind === 'ok') {
          setIsLoading(false);
          close();
        } else if (outcome.kind === 'expired') {
          // the session-expiry road tells the user
          setIsLoading(false);
        } else {
          alert('', APPRAISAL_ESTIMATE_ERROR, [{ text: 'OK', onPress: () => setIsLoading(false) }]);
        }
      });
      return;
    }
    const record = itemData as ReconNumberRecord;
    if (mode === 'recon') {
      const limit = reconLimitToPost(value);
      void record.postUpdateReconLimit(record.reportId, limit, completion(() => record.updateReconLimit(limit)));
    } else if (mode === 'RO') {
      void record.updateRONumber(
        record.reportId,
        value,
        completion(
          () => record.updateRoNumber(value),
          () => alert('', RO_NUMBER_ERROR),
        ),
      );
    } else {
      void record.postUpdateStockNumber(record.reportId, value, completion(() => record.updateStockNumber(value)));
    }
  };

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
            <TextButton onPress={save} extraStyle="pX8 pY2 mR3" textStyle="textWhite fontBold">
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

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '90%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: ThemeColors.darkGray, marginRight: 8 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.borderLightGray,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  addon: { fontSize: 16, color: ThemeColors.darkGray, marginRight: 4 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: ThemeColors.primaryBlack },
});
