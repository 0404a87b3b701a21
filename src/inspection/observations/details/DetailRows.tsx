import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { NoteField } from '../../editing/NoteField';
import { PhotoLine } from '../../editing/PhotoLine';
import type { DetailObservationController } from './DetailObservationController';

export function CameraButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ padding: 6, marginLeft: 'auto' }}>
      <Icon name="camera" size={22} color={ThemeColors.darkGray} />
    </Pressable>
  );
}

/** Each listed detail: failed or clear, with its photos. */
export const DetailRows = observer(function DetailRows({ c }: { c: DetailObservationController }) {
  return (
    <>
      {c.listed.map((detail) => (
        <RNView key={detail.doId} styles="bgWhite pX3 borderB borderGray200">
          <RNView styles="flexRow itemsCenter">
            <LabelledCheckbox label={detail.doItem} checked={!detail.isAcceptable} onPress={() => c.tap(detail)} />
            {detail.images.length < MAX_PHOTOS ? <CameraButton label={`Add photo of ${detail.doItem}`} onPress={() => void c.addDetailPhoto(detail)} /> : null}
          </RNView>
          {/* a cleared detail may still hold photos; they show again when it is failed again */}
          {(detail.isAcceptable ? [] : detail.images).map((photo, i) => (
            <PhotoLine key={`${i}-${photo}`} number={i + 1} label={`${detail.doItem} image ${i + 1}`} onView={() => c.viewPhoto(photo)} onRemove={() => c.removeDetailPhoto(detail, photo)} />
          ))}
        </RNView>
      ))}
    </>
  );
});

/** The observation's own text and photos under its details. */
export const AdditionalDetails = observer(function AdditionalDetails({ c }: { c: DetailObservationController }) {
  return (
    <RNView styles="bgWhite p3">
      <RNView styles="flexRow itemsCenter">
        <RNText styles="fontBold textGray900">ADDITIONAL DETAILS</RNText>
        {c.photos.length < MAX_PHOTOS ? <CameraButton label="Add additional photo" onPress={() => void c.addAdditionalPhoto()} /> : null}
      </RNView>
      <NoteField label="Additional details" placeholder="Type here" value={c.text} onChangeText={c.changeText} style={{ minHeight: 60, marginTop: 6 }} />
      {c.photos.map((photo, i) => (
        <PhotoLine key={`${i}-${photo}`} number={i + 1} label={`additional image ${i + 1}`} onView={() => c.viewPhoto(photo)} onRemove={() => c.removeAdditionalPhoto(i)} />
      ))}
    </RNView>
  );
});
