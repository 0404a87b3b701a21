import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { NetInfoService } from '../../platform/netInfo';
import { alert } from '../../platform/alert';
import { FilterTypes } from '../store/salesConstants';
import { getGradesParameterWithCountData } from '../store/dataActions';
import type { GradeGroup } from '../store/gradeGroups';
import { readScopeParams } from '../api/searchScope';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { runTabSearch } from './tabSearch';

const RATINGS = [5, 4, 3, 2, 1] as const;

type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

/**
 * Report counts per letter grade in the stored scope, handed to `keep` once loaded; a failure is shown as any
 * sales failure is. The rating screen offers it, though nothing asks for it and nothing draws the counts.
 */
export async function getGradeParameterWithCountData(store: SalesStoreType, keep: (gradeData: GradeGroup[]) => void): Promise<void> {
  const scope = await readScopeParams();
  const outcome = await store.dispatch(getGradesParameterWithCountData(scope));
  if (outcome.kind === 'ok') keep(outcome.data);
  else handleSalesFailure(outcome);
}

/** A minimum star rating, searched with APPLY. No route opens it. */
export function RatingScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const [selectedRatingCount, setRating] = useState<number | undefined>(undefined);
  const [isLoader, setLoader] = useState(false);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => setRating(undefined));
    const stopNet = NetInfoService.addEventListener((state) => {
      if (state.isInternetReachable === false) alert('Ironleaf', 'Please check your internet connection.', [{ text: 'OK' }]);
    });
    return () => {
      unsubscribe();
      stopNet();
    };
  }, [navigation]);

  const getSelectedRatingsData = (rating: number) => {
    setLoader(true);
    void runTabSearch(store, FilterTypes.RATING, { starRating: rating }).then((outcome) => {
      if (outcome.kind === 'superseded') return;
      setLoader(false);
      if (outcome.kind !== 'ok') {
        handleSalesFailure(outcome);
        return;
      }
      navigation.navigate('Search', { starRating: rating });
    });
  };

  const apply = () => {
    if (selectedRatingCount === undefined) {
      setTimeout(() => alert('Ironleaf', 'Please select atleast one filter', [{ text: 'OK' }]), 10);
      return;
    }
    getSelectedRatingsData(selectedRatingCount);
  };

  return (
    <View style={styles.screen}>
      {RATINGS.map((rating) => (
        <Pressable
          key={rating}
          role="radio"
          aria-checked={selectedRatingCount === rating}
          onPress={() => setRating(rating)}
          style={styles.row}
        >
          <View style={styles.stars}>
            {RATINGS.map((i) => (
              <Icon key={i} name="star" size={40} color={6 - i <= rating ? '#007aff' : '#cccccc'} />
            ))}
          </View>
          <Text style={[styles.text, selectedRatingCount === rating ? styles.chosen : null]}>{rating === 5 ? 'Only' : '& Above'}</Text>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.outlined]} onPress={() => setRating(undefined)}>
          <Text style={styles.outlinedText}>RESET</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.filled]} onPress={apply}>
          <Text style={styles.filledText}>APPLY</Text>
        </Pressable>
      </View>
      <Loader isLoading={isLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  stars: { flexDirection: 'row', marginRight: 12 },
  text: { fontSize: 18, color: '#333333' },
  chosen: { fontWeight: 'bold', fontSize: 20 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: 'rgba(117,117,117,1.0)', backgroundColor: '#ffffff' },
  outlinedText: { color: 'rgba(117,117,117,1.0)', fontWeight: '600' },
  filled: { backgroundColor: '#2a60d6' },
  filledText: { color: '#ffffff', fontWeight: '600' },
});
