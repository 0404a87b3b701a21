/*
 * Draws the rows of the detail screen and the additional text and photos under them. It keeps no
 * state: values come from the controller and the detail objects, and taps, typing and photo
 * actions go back to the controller, whose changes redraw these observers. In both parts the
 * camera button disappears once `MAX_PHOTOS` is reached.
 */
import { observer } from 'mobx-react-lite';
import { RNText, RNView } from '../../../foundation/ui';
import { MAX_PHOTOS } from '../../editing/choosePhoto';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { NoteField } from '../../editing/NoteField';
import { IconButton } from '../../editing/IconButton';
import { PhotoLines } from '../../editing/PhotoLines';
import type { DetailObservationController } from './DetailObservationController';

/**
 * The automatic left margin pushes the button to the right end of its row, whatever the length of
 * the label before it.
 */
function CameraButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <IconButton name="camera" label={label} style={{ marginLeft: 'auto' }} onPress={onPress} />;
}

/** Each listed detail: failed or clear, with its photos. */
export const DetailRows = observer(function DetailRows({ c }: { c: DetailObservationController }) {
  // A ticked box means failed, so `checked` is the reverse of `isAcceptable`. The camera button
  // depends on the photo count alone and is there for a clear detail too, where adding a photo
  // also fails it. Hidden photos of a clear detail still count towards the limit.
  return (
    <>
      {c.listed.map((detail) => (
        <RNView key={detail.doId} styles="bgWhite pX3 borderB borderGray200">
          <RNView styles="flexRow itemsCenter">
            <LabelledCheckbox label={detail.doItem} checked={!detail.isAcceptable} onPress={() => c.selectedDetailedObservation(detail)} />
            {detail.images.length < MAX_PHOTOS ? (
              <CameraButton label={`Add photo of ${detail.doItem}`} onPress={() => void c.handleImages(detail)} />
            ) : null}
          </RNView>
          {/* a cleared detail may still hold photos; they show again when it is failed again */}
          {detail.isAcceptable ? null : (
            <PhotoLines
              photos={detail.images}
              named={`${detail.doItem} image`}
              onView={c.viewPhoto}
              onRemove={(_position, photo) => c.showRemovePopup(detail, photo)}
            />
          )}
        </RNView>
      ))}
    </>
  );
});

/** The observation's own text and photos under its details. */
export const AdditionalDetails = observer(function AdditionalDetails({ c }: { c: DetailObservationController }) {
  // Text and photos are read from the controller's working copy, not from the observation. The
  // handlers are passed without a wrapper, so they rely on being bound to the controller.
  return (
    <RNView styles="bgWhite p3">
      <RNView styles="flexRow itemsCenter">
        <RNText styles="fontBold textGray900">ADDITIONAL DETAILS</RNText>
        {c.photos.length < MAX_PHOTOS ? <CameraButton label="Add additional photo" onPress={() => void c.handleAdditionalImage()} /> : null}
      </RNView>
      <NoteField
        label="Additional details"
        placeholder="Type here"
        value={c.text}
        onChangeText={c.handleAdditionalChange}
        style={{ minHeight: 60, marginTop: 6 }}
      />
      <PhotoLines photos={c.photos} named="additional image" onView={c.viewPhoto} onRemove={c.showOtherRemovePopup} />
    </RNView>
  );
});
