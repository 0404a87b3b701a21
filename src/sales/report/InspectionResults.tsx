/*
 * Requests one report's inspection results and hands them to the results list. The answer arrives
 * through the store's inspectionResults slice, not through the promise, which only tells the
 * screen that its request has ended. Until then a loader takes the place of the list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import { getInspectionResults } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { handleSalesFailure } from '../store/salesFailure';
import { InspectionResultsList } from './InspectionResultsList';
import { listOf } from './inspectionResultsModel';
import { useReportBack } from './useReportBack';
import { useSalesHeader } from './useSalesHeader';

type Props = NativeStackScreenProps<ParamListBase, 'InspectionResults'>;

/**
 * A fresh symbol equals no report id, not even undefined, so a route without an id still waits for
 * its answer.
 */
const NOT_YET = Symbol('not answered');

/**
 * Reads a field only from a plain record; null, an array or a primitive gives an empty list.
 */
const fieldOf = (record: unknown, name: string): unknown[] =>
  record !== null && typeof record === 'object' && !Array.isArray(record) ? listOf((record as Record<string, unknown>)[name]) : [];

/** What a vehicle's inspection found. */
export function InspectionResults({ navigation, route }: Props) {
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const loading = useSelector((s: SalesState) => s.inspectionResults.get('loading') === true);
  const record = useSelector((s: SalesState) => s.inspectionResults.get('inspectionResultsData'));
  const reportId = (route.params as { report_id?: unknown } | undefined)?.report_id;
  useSalesHeader(navigation, 'Inspection Results');
  useReportBack(navigation);

  // the slice still holds the report opened before until this screen's request has begun:
  // the list waits for its own answer instead of drawing another vehicle's results first
  const [answeredFor, setAnsweredFor] = useState<unknown>(NOT_YET);
  useEffect(() => {
    void store.dispatch(getInspectionResults({ reportId })).then((outcome) => {
      // Set for a failed outcome as well, so the loader also ends then. With report 7 answered and
      // the route changed to 8, 7 no longer matches and the list hides again.
      setAnsweredFor(reportId);
      handleSalesFailure(outcome);
    });
  }, [store, reportId]);

  // Badges skip listOf and keep whatever shape they came in; only undefined and null are replaced,
  // by an empty list, when passed on below.
  const badgesValue =
    record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as { badges?: unknown }).badges : undefined;
  // The list and the loader test opposite conditions, so exactly one of them is active.
  return (
    <View style={styles.screen}>
      {loading || answeredFor !== reportId ? null : (
        <InspectionResultsList
          data={fieldOf(record, 'failingCategories')}
          badgesAwardedData={badgesValue === undefined || badgesValue === null ? [] : badgesValue}
          standardReconTask={fieldOf(record, 'standardReconTasks')}
          customReconTask={fieldOf(record, 'customReconTasks')}
          reportId={reportId}
          navigation={navigation}
        />
      )}
      <Loader isLoading={loading || answeredFor !== reportId} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F5F8FB' } });
