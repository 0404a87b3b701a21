import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { formatThousands } from '../../foundation/format/formatThousands';
import { Loader } from '../../foundation/ui/Loader';
import { TwoThumbSlider } from '../../platform/TwoThumbSlider';
import { FilterTypes } from '../store/salesConstants';
import { handleSalesFailure } from '../store/salesFailure';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { salesBackAction } from './salesBackAction';
import { runTabSearch } from './tabSearch';
import { useFocusedBack } from './useFocusedBack';

const DEFAULT_RANGE: [number, number] = [10000, 30000];
const SLIDER_MAX = 100000;
const SLIDER_STEP = 5000;

/** Horizontal offset of a value bubble: -30 at 0, window width - 125 at the top end. */
function bubbleOffset(value: number, windowWidth: number): number {
  const v = Math.min(Math.max(value, 0), SLIDER_MAX);
  return -30 + (v / SLIDER_MAX) * (windowWidth - 125 + 30);
}

type Props = { navigation: NavigationProp<ParamListBase> & { addListener: NavigationProp<ParamListBase>['addListener'] } };

/** The chosen range, low over high. */
function RangeCard({ low, high }: { low: number; high: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>Low</Text>
        <Text style={styles.cardValue}>{`${formatThousands(low)} mi.`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>High</Text>
        <Text style={styles.cardValue}>{`${formatThousands(high)} mi.`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The value bubbles over the slider's thumbs. */
function RangeBubbles({ low, high, width }: { low: number; high: number; width: number }) {
  return (
    <View style={styles.bubbles}>
      <Text testID="lowBubble" style={[styles.bubble, { left: bubbleOffset(low, width) }]}>{`${formatThousands(low)} mi.`}</Text>
      <Text testID="highBubble" style={[styles.bubble, { left: bubbleOffset(high, width) }]}>{`${formatThousands(high)} mi.`}</Text>
    </View>
  );
}

/** The Mileage tab: a range on a two-thumb slider, searched with APPLY. */
export function MileageScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const searchLoading = useSelector((s: SalesState) => s.search.get('searchLoading') === true);
  const { width, height } = useWindowDimensions();
  const [multiSliderValue, setValues] = useState<[number, number]>(DEFAULT_RANGE);
  const [isFocusMileageScreen, setFocused] = useState(() => navigation.isFocused());
  const alive = useRef(true);

  const multiSliderValuesChange = (values: [number, number]) => setValues(values);
  const resetButtonAction = () => setValues(DEFAULT_RANGE);

  const applyButtonAction = () => {
    const [low, high] = multiSliderValue;
    void runTabSearch(store, FilterTypes.MILEAGE, { minMileage: low, maxMileage: high }).then((outcome) => {
      if (outcome.kind !== 'ok') {
        handleSalesFailure(outcome);
        return;
      }
      if (alive.current) setFocused(false);
      navigation.navigate('Search', { minMileage: low, maxMileage: high });
    });
  };

  useFocusedBack(navigation, () => void salesBackAction(navigation));

  useEffect(() => {
    alive.current = true;
    const unsubscribe = navigation.addListener('focus', () => setFocused(true));
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const [low, high] = multiSliderValue;
  const content = (
    <View style={styles.content}>
      <Text style={styles.heading} role="heading">
        What is the Mileage?
      </Text>
      <RangeCard low={low} high={high} />
      <RangeBubbles low={low} high={high} width={width} />
      <View style={styles.slider}>
        <TwoThumbSlider
          min={0}
          max={SLIDER_MAX}
          step={SLIDER_STEP}
          values={multiSliderValue}
          width={width - 96}
          lowLabel="Low mileage"
          highLabel="High mileage"
          onValuesChange={multiSliderValuesChange}
        />
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>0 mi.</Text>
        <Text style={styles.end}>100,000+ mi.</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.outlined]} onPress={resetButtonAction}>
          <Text style={styles.outlinedText}>RESET</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.filled]} onPress={applyButtonAction}>
          <Text style={styles.filledText}>APPLY</Text>
        </Pressable>
      </View>
    </View>
  );
  return (
    <View style={styles.screen}>
      <ScrollView scrollEnabled={height <= 600} testID="mileageScroll">
        {content}
      </ScrollView>
      <Loader isLoading={isFocusMileageScreen && searchLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  heading: { fontSize: 20, fontWeight: '600', color: '#333333', marginBottom: 16 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: 'rgba(238,238,238,1.0)', padding: 12, marginBottom: 24 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  cardLabel: { fontSize: 16, color: '#333333' },
  cardValue: { fontSize: 16, fontWeight: '600', color: '#333333', textAlign: 'right' },
  divider: { height: 1, backgroundColor: 'rgba(238,238,238,1.0)' },
  // offsets count from the slider's left end
  bubbles: { height: 30, position: 'relative', marginHorizontal: 24 },
  bubble: {
    position: 'absolute',
    top: 0,
    backgroundColor: '#2a60d6',
    color: '#ffffff',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
  },
  slider: { alignItems: 'center', marginVertical: 8, marginHorizontal: 24 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 24 },
  end: { fontSize: 13, color: 'rgba(117,117,117,1.0)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  button: { flex: 1, marginHorizontal: 8, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: 'rgba(117,117,117,1.0)', backgroundColor: '#ffffff' },
  outlinedText: { color: 'rgba(117,117,117,1.0)', fontWeight: '600' },
  filled: { backgroundColor: '#2a60d6' },
  filledText: { color: '#ffffff', fontWeight: '600' },
});
