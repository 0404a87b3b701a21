/*
 * Loads customer testimonials into the store and shows them as a list of cards. On mount it
 * reports the visit and dispatches the load, handing the result to the shared failure handler. The
 * cards and the loader follow the store through selectors.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import { getTestimonials } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { reportEvent } from '../store/salesEvents';
import { handleSalesFailure } from '../store/salesFailure';
import { useSalesHeader } from '../report/useSalesHeader';
import { shownText } from '../../foundation/format/shownText';

type Props = NativeStackScreenProps<ParamListBase, 'TestimonialsScreen'>;
/**
 * The fields are unknown because the store's data is only cast to this type, never checked against
 * it.
 */
type Testimonial = { testimonial?: unknown; author?: unknown };

const text = (v: unknown) => shownText(v);

/** Customer testimonials. */
export function TestimonialsScreen({ navigation }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  // Comparing with true makes a missing flag count as not loading.
  const loading = useSelector((s: SalesState) => s.testimonials.get('loading') === true);
  const data = useSelector((s: SalesState) => s.testimonials.get('testimonials'));
  // Anything but an array becomes an empty list, so the heading still shows while there is nothing
  // to list.
  const list = (Array.isArray(data) ? data : []) as Testimonial[];
  useSalesHeader(navigation, 'TESTIMONIALS');

  useEffect(() => {
    reportEvent('testimonials_screen_visited');
    void store.dispatch(getTestimonials()).then(handleSalesFailure);
  }, [store]);

  // A null entry does not break its row: optional chaining passes undefined to the text helper
  // instead. Rows are keyed by position, as the records' type has no id.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(_t, i) => String(i)}
        ListHeaderComponent={<Text style={styles.heading}>What our satisfied customers say about us!</Text>}
        renderItem={({ item }) => (
          <View style={styles.card} testID="testimonial">
            <Text style={styles.quote}>{text(item?.testimonial)}</Text>
            <Text style={[styles.quote, styles.author]}>{`- ${text(item?.author)}`}</Text>
          </View>
        )}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

/**
 * `author` is applied on top of `quote`, so it keeps the italics, size and colour and adds only
 * its alignment and spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB' },
  heading: { fontSize: 18, fontWeight: '700', color: '#333333', padding: 16 },
  card: { backgroundColor: '#ffffff', marginHorizontal: 16, marginBottom: 10, padding: 14, borderRadius: 6 },
  quote: { fontStyle: 'italic', fontSize: 15, color: '#333333' },
  author: { textAlign: 'right', marginTop: 8 },
});
