/*
 * Loads a report's positive highlights and shows them in the shared results list. On creation the
 * slice is reset first, then the request is dispatched, and the selectors redraw the screen as the
 * slice changes. The body is one of three things: nothing while loading, a message, or the list.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import { getPositiveHighlights, setPositiveHighlightsData } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { handleSalesFailure } from '../store/salesFailure';
import { InspectionResultsList } from './InspectionResultsList';
import { listOf } from './inspectionResultsModel';
import { useReportBack } from './useReportBack';
import { useSalesHeader } from './useSalesHeader';

type Props = NativeStackScreenProps<ParamListBase, 'PositiveHighlights'>;

export const NO_HIGHLIGHTS_TEXT = 'There is no data for highlights.';

/** A report's positive highlights and badges in the results list. */
export function PositiveHighlights({ navigation, route }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  // the slice starts afresh whenever the screen is created, before it is first drawn
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so this reset precedes the request below and
    // cannot wipe its answer. A store update made here is also rendered before the screen is
    // painted.
    store.dispatch(setPositiveHighlightsData([], {}));
  }, [store]);
  const loading = useSelector((s: SalesState) => s.positiveHighlights.get('loading') === true);
  // Passing the slice value through listOf lets the code below rely on having a list with a
  // length.
  const highlights = listOf(useSelector((s: SalesState) => s.positiveHighlights.get('positiveHighlightsData')));
  const badges = useSelector((s: SalesState) => s.positiveHighlights.get('badgesAwarded'));
  const reportId = (route.params as { report_id?: unknown } | undefined)?.report_id;
  useSalesHeader(navigation, 'Highlights');
  useReportBack(navigation);

  useEffect(() => {
    // Every outcome goes to handleSalesFailure; the data itself is read from the slice by the
    // selectors above.
    void store.dispatch(getPositiveHighlights({ reportId, apiVersion: 1 })).then(handleSalesFailure);
  }, [store, reportId]);

  // Only undefined and null count as having no badges; an empty list or object still counts as
  // having them.
  const hasBadges = badges !== undefined && badges !== null;
  // The order of the tests matters. The loading test comes before the message, so the message
  // cannot flash up during a request. The last branch is reached with badges but no highlights,
  // which is why it passes empty data: highlights [] with badges [] ends there, not at the
  // message.
  let body;
  if (highlights.length > 0 && hasBadges && !loading)
    body = <InspectionResultsList data={highlights} badgesAwardedData={badges} reportId={reportId} navigation={navigation} />;
  else if (loading) body = null;
  else if (!hasBadges)
    body = (
      <View style={styles.emptyBox}>
        <Text style={styles.empty}>{NO_HIGHLIGHTS_TEXT}</Text>
      </View>
    );
  else body = <InspectionResultsList data={[]} badgesAwardedData={badges} reportId={reportId} navigation={navigation} />;
  return (
    <View style={styles.screen}>
      {body}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB' },
  emptyBox: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16, color: '#333333' },
});
