/*
 * Shows a row that starts adding a photo and, once the report holds at least one, a header with
 * the count that folds and unfolds the list. The photo paths come straight from the report store,
 * while the permission to add, the fold state and the actions come from the controller in c.
 * Presses only call the controller; as an observer, the component renders again when observable
 * values it read change.
 */
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { useStores } from '../../../stores/StoreContext';
import { PhotoLines } from '../../editing/PhotoLines';
import type { ReconditionalItemsController } from './ReconditionalItemsController';

/** The repair-order photos: the camera row, then the folding list of the photos taken. */
export const RepairOrderPhotos = observer(function RepairOrderPhotos({ c }: { c: ReconditionalItemsController }) {
  // With no photos the whole block under the camera row is left out, header and count included, so
  // c.showImageObject shows no effect until one exists. Removal passes on the path and drops the
  // row position.
  const photos = useStores().inspectionReportStore.roImages;
  return (
    <>
      <Pressable
        role="button"
        aria-label="Photo of Repair Order(RO)"
        disabled={!c.canAddPhoto}
        onPress={() => void c.addRepairOrderPhoto()}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#ffffff' }}
      >
        <RNText styles="fontBold textGray900" style={{ flex: 1 }}>
          PHOTO OF REPAIR ORDER(RO)
        </RNText>
        {c.canAddPhoto ? <Icon name="camera" size={20} color={ThemeColors.darkGray} /> : null}
      </Pressable>
      {photos.length > 0 ? (
        <RNView styles="bgWhite mT2">
          <Pressable
            role="button"
            aria-label="Images"
            aria-expanded={c.showImageObject}
            onPress={c.toggleImageArray}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
          >
            <RNText styles="fontBold textGray900" style={{ flex: 1 }}>
              Images
            </RNText>
            <RNText styles="textGray700">{`Image count : ${photos.length}`}</RNText>
            <Icon name={c.showImageObject ? 'chevron-up' : 'chevron-down'} size={20} color={ThemeColors.darkGray} />
          </Pressable>
          {c.showImageObject ? (
            <PhotoLines
              photos={photos}
              named="repair order image"
              style={{ paddingHorizontal: 12 }}
              onView={c.viewPhoto}
              onRemove={(_position, path) => c.removeRepairOrderPhoto(path)}
            />
          ) : null}
        </RNView>
      ) : null}
    </>
  );
});
