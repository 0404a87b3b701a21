/*
 * Shows one of several views of the vehicle photo, chosen from the photo state, with the camera
 * button laid over it. It changes nothing itself; a tap goes to onCamera.
 */
import { ActivityIndicator, Image, Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNView, ThemeColors, defaultVehicleImage } from '../../../foundation/ui';
import { ImageSlider } from '../../../foundation/media/ImageSlider';
import type { VehiclePhotos } from './VehiclePhotos';

/** The vehicle photo (or the listing's slider) with its camera button. */
export const VehiclePhotoBox = observer(function VehiclePhotoBox({ photos, onCamera }: { photos: VehiclePhotos; onCamera: () => void }) {
  // A slider with entries comes first, then the placeholder when no photo is to be displayed, then
  // the single photo. displayImage with an empty imagePath is the state of a running upload, so it
  // gives a spinner in both branches, even when the slider has photos. Once the upload sets
  // imagePath, the slider or the photo returns.
  return (
    <RNView style={{ height: 250, backgroundColor: ThemeColors.standardBackgroundColor, justifyContent: 'center' }}>
      {photos.vehicleImageObj.length > 0 ? (
        photos.displayImage && photos.imagePath === '' ? (
          <ActivityIndicator aria-label="Loading" />
        ) : (
          <ImageSlider images={[photos.vehicleImageObj]} height={250} resizeMode="cover" />
        )
      ) : !photos.displayImage ? (
        <Image
          source={{ uri: defaultVehicleImage }}
          style={{ width: '100%', height: 250 }}
          resizeMode="contain"
          aria-label="Vehicle placeholder"
        />
      ) : photos.imagePath === '' ? (
        <ActivityIndicator aria-label="Uploading vehicle photo" />
      ) : (
        <Image source={{ uri: photos.imagePath }} style={{ width: '100%', height: 250 }} resizeMode="stretch" aria-label="Vehicle photo" />
      )}
      <Pressable
        role="button"
        aria-label="Vehicle photo camera"
        onPress={onCamera}
        style={{ position: 'absolute', right: 10, bottom: 10, backgroundColor: '#000000', borderRadius: 22, padding: 10 }}
      >
        <Icon name="camera" size={24} color="#ffffff" />
      </Pressable>
    </RNView>
  );
});
