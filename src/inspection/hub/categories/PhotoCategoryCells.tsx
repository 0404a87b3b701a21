import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, RNText, ThemeColors } from '../../../foundation/ui';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import type { PhotoCategoryFlags } from '../checks/photoCategoryFlag';
import { photoMark } from './photoMark';
import { StatusMark } from './StatusMark';

type Props = {
  categories: ReadonlyArray<CategoryInstance>;
  dealer: PhotoCategoryFlags | undefined;
  onOpen: (c: CategoryInstance) => void;
};

/** The photo categories of a section, one under another, each with its photo mark. */
export const PhotoCategoryCells = observer(function PhotoCategoryCells({ categories, dealer, onOpen }: Props) {
  return (
    <View style={styles.list}>
      {categories.map((category) => (
        <Pressable key={category.catId} role="button" aria-label={category.catName} onPress={() => onOpen(category)} style={styles.cell}>
          <View>
            <Icon name="image" size={40} color={ThemeColors.primaryBlue} />
            <StatusMark kind={photoMark(category, dealer)} />
          </View>
          <RNText style={styles.name}>{category.catName}</RNText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff', paddingVertical: 8 },
  cell: { alignItems: 'center', paddingVertical: 8 },
  name: { marginTop: 6, fontSize: 12, color: ThemeColors.darkGray, textAlign: 'center' },
});
