/*
 * Draws one primary observation: a heading with an optional camera button, a row for each visible
 * item, then the photos. Taps pass through `actions`, and the open drop-down is handed down as an
 * index, so at most one item per observation is open. Hidden items are skipped inside the `map`
 * rather than filtered out beforehand, which keeps `doIndex` equal to the position in
 * `detailedObservation`: if item 0 is hidden, the first visible row still carries index 1. The
 * secondary battery is the special case, with a checkbox that shows or hides everything below it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { SECONDARY_BATTERY_PO_ID } from '../checks/measurementObservationGaps';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { capitaliseWords } from './capitaliseWords';
import type { MeasurementActions } from './MeasurementActions';
import { isHiddenItem } from './measurementCategoryRules';
import { SECONDARY_BATTERY_TEXT } from './measurementMessages';
import { MeasurementItemRow } from './MeasurementItemRow';
import { MeasurementPhotoList } from './MeasurementPhotoList';
import { showsPhotoButton } from './measurementPhotos';

export type MeasurementObservationProps = {
  observation: PrimaryObservationInstance;
  /**
   * Handed unchanged to the item rows, where it becomes half of the visit key.
   */
  poIndex: number;
  catId: number;
  /** index of the item whose options are open, if any of this observation's */
  openDoIndex: number | undefined;
  actions: MeasurementActions;
};

/** One primary observation: its name and photo button, its items and its photos. */
export const MeasurementObservation = observer(function MeasurementObservation({
  observation,
  poIndex,
  catId,
  openDoIndex,
  actions,
}: MeasurementObservationProps) {
  // The id goes through `readInteger` first because the comparison with the constant is strict.
  const isSecondaryBattery = readInteger(observation.poId) === SECONDARY_BATTERY_PO_ID;
  // Ordinary observations always show their content. The checkbox is rendered outside this
  // condition, so a hidden secondary battery can still be switched on again.
  const shown = !isSecondaryBattery || observation.isSecondaryBatteryShow;
  // For the heading and the camera button's label only; the item rows build their labels from the
  // raw `poName`.
  const name = capitaliseWords(observation.poName);
  return (
    <RNView testID={`measurementObservation-${observation.poId}`} style={styles.block}>
      {isSecondaryBattery ? (
        <LabelledCheckbox
          label={SECONDARY_BATTERY_TEXT}
          checked={observation.isSecondaryBatteryShow}
          onPress={() => actions.toggleSecondaryBattery(observation)}
        />
      ) : null}
      {shown ? (
        <>
          <RNView style={styles.nameRow}>
            <RNText role="heading" aria-level={2} style={styles.name}>
              {name}
            </RNText>
            {showsPhotoButton(catId, observation) ? (
              <Pressable
                role="button"
                aria-label={`Add photo, ${name}`}
                onPress={() => actions.takePhoto(observation)}
                style={styles.photoButton}
              >
                <Icon name="camera" size={24} color={ThemeColors.darkBlue} />
              </Pressable>
            ) : null}
          </RNView>
          {observation.detailedObservation.map((item, doIndex) =>
            isHiddenItem(item.doItem) ? null : (
              <MeasurementItemRow
                key={item.doId}
                observation={observation}
                item={item}
                poIndex={poIndex}
                doIndex={doIndex}
                catId={catId}
                isOpen={openDoIndex === doIndex}
                actions={actions}
              />
            ),
          )}
          <MeasurementPhotoList observation={observation} actions={actions} />
        </>
      ) : null}
    </RNView>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: ThemeColors.borderLighterGray },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  name: { fontSize: 16, fontWeight: '700', color: ThemeColors.darkBlack },
  photoButton: { padding: 6 },
});
