/*
 * Lays out one section's categories under captions, in the order measurements, photos,
 * observations. The caller has already sorted them into groups and owns all the actions: a press
 * on a row, a cell or the checkbox only calls back. From the stores the list takes the custom
 * sections flag, which goes into the item counts, and the report's dealer, which the photo cells
 * need.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, ThemeColors } from '../../../foundation/ui';
import { useStores } from '../../../stores/StoreContext';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import { LabelledCheckbox } from '../../editing/LabelledCheckbox';
import { reportDealer } from '../../editing/reportVehicle';
import type { CategoryGroups } from './categoryKinds';
import { CategoryRow } from './CategoryRow';
import { itemCountText } from './itemCountText';
import { MeasurementGrid } from './MeasurementGrid';
import { PhotoCategoryCells } from './PhotoCategoryCells';

export type CategoryListProps = {
  groups: CategoryGroups<CategoryInstance>;
  /**
   * Shown exactly as given. A press only calls onSectionComplete, so the tick changes when the
   * caller passes a new value.
   */
  sectionComplete: boolean;
  onSectionComplete: () => void;
  onSearch: () => void;
  onOpen: (category: CategoryInstance) => void;
  onInfo: (category: CategoryInstance) => void;
};

/** A section's categories: "Section Complete" and the search, then its measurements, photos and observation categories. */
export const CategoryList = observer(function CategoryList({
  groups,
  sectionComplete,
  onSectionComplete,
  onSearch,
  onOpen,
  onInfo,
}: CategoryListProps) {
  const stores = useStores();
  // Highlight categories come before the ordinary ones and share their row and caption. catId is
  // the key, so it has to be unique across both groups.
  const rows = [...groups.customHighlightSection, ...groups.observation];
  // The flag is read while this observer renders, so switching the custom sections on or off
  // refreshes every count text.
  const showCategoryListItem = (category: CategoryInstance) => (
    <CategoryRow
      key={category.catId}
      name={category.catName}
      countText={itemCountText(category, stores.inspectionReportStore.toggleSectionsFlag)}
      onOpen={() => onOpen(category)}
      onInfo={() => onInfo(category)}
    />
  );
  // Measurements depend on numOfCol and photos on the length of their list, and each caption goes
  // with its group. The Inspection Categories caption is shown even when there are no rows under
  // it.
  return (
    <>
      <View style={styles.topRow}>
        <LabelledCheckbox label="Section Complete" checked={sectionComplete} onPress={onSectionComplete} />
        <Pressable role="button" aria-label="Search" onPress={onSearch} style={styles.search}>
          <RNText style={styles.searchText}>Search</RNText>
        </Pressable>
      </View>
      {groups.numOfCol > 0 ? (
        <>
          <RNText style={styles.caption}>Tests and Measurements</RNText>
          <MeasurementGrid categories={groups.customMeasurementSection} onOpen={onOpen} />
        </>
      ) : null}
      {groups.mandatoryPhotosSection.length > 0 ? (
        <>
          <RNText style={styles.caption}>Photos</RNText>
          <PhotoCategoryCells categories={groups.mandatoryPhotosSection} dealer={reportDealer(stores)} onOpen={onOpen} />
        </>
      ) : null}
      <RNText style={styles.caption}>Inspection Categories</RNText>
      {rows.map(showCategoryListItem)}
    </>
  );
});

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  search: { paddingVertical: 6, paddingLeft: 12 },
  searchText: { color: ThemeColors.primaryBlue, fontSize: 16 },
  caption: {
    textTransform: 'uppercase',
    // a solid grey: the palette's see-through one reads too faint on the screen's background
    color: '#5f5f66',
    fontSize: 13,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
  },
});
