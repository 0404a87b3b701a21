import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Loader, RNText, RNView, ScreenPopup, TextButton, TextWithBorderButton, ThemeColors } from '../../foundation/ui';
import { saveNumberEdit, type AppraisalEstimateHolder, type ReconNumberRecord } from './saveNumberEdit';
import { focusedEditValue, initialEditValue, isAmountMode, MAX_FIELD_LENGTH, nextEditValue, shownEditValue, type NumberEditMode } from './numberEditValue';

export { APPRAISAL_ESTIMATE_ERROR, RO_NUMBER_ERROR, type AppraisalEstimateHolder, type ReconNumberRecord } from './saveNumberEdit';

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

  const save = () => {
    if (isLoading) return;
    saveNumberEdit(mode, itemData, value, { setLoading: setIsLoading, close });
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
