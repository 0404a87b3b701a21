import { ActivityIndicator } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { VehiclePhotos } from './VehiclePhotos';

/** The odometer photo under the mileage: uploading, or its name with "View" and "Remove". */
export const OdometerLine = observer(function OdometerLine({ photos, onRemove }: { photos: VehiclePhotos; onRemove: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!photos.displayOdometerImage) return null;
  const view = () => navigation.navigate('showImage', { route: 'vehicleInformation', imgUrl: photos.odometerImage });
  return (
    <RNView style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}>
      {photos.odometerImage === '' ? (
        <ActivityIndicator aria-label="Uploading odometer photo" />
      ) : (
        <>
          <RNText onPress={view}>Odometer.jpeg</RNText>
          <RNText role="button" onPress={view} style={{ color: ThemeColors.primaryBlue, marginLeft: 12 }}>
            View
          </RNText>
          <RNText style={{ marginHorizontal: 6 }}>|</RNText>
          <RNText role="button" onPress={onRemove} style={{ color: ThemeColors.primaryRed }}>
            Remove
          </RNText>
        </>
      )}
    </RNView>
  );
});
