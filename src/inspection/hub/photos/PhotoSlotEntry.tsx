/*
 * Renders one photo slot as a pressable name row followed by a line per photo. As a MobX observer
 * it redraws when the slot fields it reads change. It changes nothing itself: adding, viewing and
 * removing go to the parent through callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView } from '../../../foundation/ui';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { PhotoLine } from '../../editing/PhotoLine';

export type PhotoSlotEntryProps = {
  slot: PrimaryObservationInstance;
  onAdd: (slot: PrimaryObservationInstance) => void;
  onView: (photo: string) => void;
  /**
   * Removal names the photo by its string, not by its position as the additional photos do.
   */
  onRemove: (slot: PrimaryObservationInstance, photo: string) => void;
};

/** One photo slot: its name (a tap asks for a photo while there is room) and its photos. */
export const PhotoSlotEntry = observer(function PhotoSlotEntry({ slot, onAdd, onView, onRemove }: PhotoSlotEntryProps) {
  // Slicing gives a plain array and reads the observable list during render, so added and removed
  // photos redraw the slot.
  const photos = slot.poOtherImages.slice();
  // At MAX_PHOTOS the name stops taking taps and the camera icon goes; removing a photo brings
  // both back.
  const hasRoom = photos.length < MAX_PHOTOS;
  return (
    <RNView style={styles.slot}>
      <Pressable role="button" aria-label={slot.poName} disabled={!hasRoom} onPress={() => onAdd(slot)} style={styles.entry}>
        <RNText style={styles.name}>{slot.poName}</RNText>
        {hasRoom ? <Icon name="camera" size={20} color="#555555" testID={`camera-${slot.poId}`} /> : null}
      </Pressable>
      {photos.map((photo, index) => (
        <PhotoLine
          key={`${index}-${photo}`}
          number={index + 1}
          label={`${slot.poName} image ${index + 1}`}
          style={styles.line}
          onView={() => onView(photo)}
          onRemove={() => onRemove(slot, photo)}
        />
      ))}
    </RNView>
  );
});

const styles = StyleSheet.create({
  slot: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc', paddingBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  name: { flex: 1, fontSize: 16, color: '#222222' },
  line: { paddingLeft: 16 },
});
