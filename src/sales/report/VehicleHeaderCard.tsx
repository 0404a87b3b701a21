/*
 * Builds the top of a vehicle screen from two parts: a photo area of fixed height and a card of
 * facts that reaches up over its lower edge. VehicleHeaderCard stacks them in that order and
 * leaves out the price; both parts are exported for use on their own. None of them holds state:
 * vehiclePhotos and factRows turn the raw vehicle into what is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { ImageSlider } from '../../foundation/media/ImageSlider';
import { CachedImage } from '../../foundation/ui/CachedImage';
import { defaultVehicleImage } from '../../foundation/ui/defaultVehicleImage';
import { DetailRow } from './DetailRow';
import { factRows, vehiclePhotos } from './vehicleFacts';

/**
 * Shared by the slider, its container and the default picture, so that the three can't drift
 * apart.
 */
const PHOTO_HEIGHT = 200;

/** The photo area: the vehicle's photos, or the default picture. */
export function VehiclePhotos({ vehicleImages }: { vehicleImages: unknown }) {
  const photos = vehiclePhotos(vehicleImages);
  return (
    <View style={styles.photos} testID="vehiclePhotos">
      {photos.length > 0 ? (
        <ImageSlider images={[photos]} height={PHOTO_HEIGHT} resizeMode="cover" />
      ) : (
        <CachedImage image={defaultVehicleImage} isURL style={styles.defaultPhoto} resizeMode="contain" />
      )}
    </View>
  );
}

/** The white fact card overlapping the photo area. */
export function FactCard({ vehicle, stockTitle, withPrice }: { vehicle: Record<string, unknown>; stockTitle: string; withPrice: boolean }) {
  // Titles double as React keys, so factRows must not return one twice.
  return (
    <View style={styles.card} testID="factCard">
      {factRows(vehicle, stockTitle, withPrice).map((row) => (
        <DetailRow key={row.title} title={row.title} description={row.description} />
      ))}
    </View>
  );
}

/** Photos and facts of a vehicle without price or rating (the recon status screen). */
export function VehicleHeaderCard({ vehicleObject }: { vehicleObject: Record<string, unknown> }) {
  return (
    <View>
      <VehiclePhotos vehicleImages={vehicleObject.vehicleImages} />
      <FactCard vehicle={vehicleObject} stockTitle="Stock Number" withPrice={false} />
    </View>
  );
}

/**
 * The card's top margin of -50 makes the overlap: right after the 200 high photo area it starts at
 * 150. Placed after something else, it would cover that instead.
 */
const styles = StyleSheet.create({
  photos: { height: PHOTO_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#e9edf2' },
  defaultPhoto: { width: '100%', height: PHOTO_HEIGHT },
  card: {
    marginTop: -50,
    marginHorizontal: 16,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
