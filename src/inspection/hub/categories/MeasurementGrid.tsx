import { Pressable, StyleSheet, View } from 'react-native';
import { PlainImage } from '../../../platform/PlainImage';
import { observer } from 'mobx-react-lite';
import { RNText, ThemeColors } from '../../../foundation/ui';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import { measurementPicture } from './measurementPictures';
import { MEASUREMENT_PENDING } from './measurementStatus';
import { StatusMark } from './StatusMark';

const PICTURE_HEIGHT = 44;

const MeasurementCell = observer(function MeasurementCell({
  category,
  onOpen,
}: {
  category: CategoryInstance;
  onOpen: (c: CategoryInstance) => void;
}) {
  const picture = measurementPicture(category.catId);
  return (
    <Pressable role="button" aria-label={category.catName} onPress={() => onOpen(category)} style={styles.cell}>
      <View>
        <PlainImage
          uri={picture.uri}
          style={[
            { width: PICTURE_HEIGHT * picture.aspect, height: PICTURE_HEIGHT },
            picture.mirrored ? { transform: [{ scaleX: -1 }] } : null,
          ]}
        />
        <StatusMark kind={category.measurementStatus === MEASUREMENT_PENDING ? 'required' : 'done'} />
      </View>
      <RNText style={styles.name}>{category.catName}</RNText>
    </Pressable>
  );
});

/** The tests-and-measurements grid: one row, a column per category. */
export function MeasurementGrid({
  categories,
  onOpen,
}: {
  categories: ReadonlyArray<CategoryInstance>;
  onOpen: (c: CategoryInstance) => void;
}) {
  return (
    <View style={styles.row}>
      {categories.map((category) => (
        <MeasurementCell key={category.catId} category={category} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#ffffff', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  name: { marginTop: 6, fontSize: 12, color: ThemeColors.darkGray, textAlign: 'center' },
});
