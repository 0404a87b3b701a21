/*
 * Fetches the awards for the report id in the route params and shows them from the Redux store.
 * Mounting dispatches getVehicleAwards, and two selectors on the vehicleAwards slice then choose
 * between list, empty sentence and loader. The component keeps no copy of its own, so what the
 * slice holds is what appears.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { SalesColors } from '../../foundation/ui/SalesColors';
import { getVehicleAwards } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { handleSalesFailure } from '../store/salesFailure';
import { useReportBack } from './useReportBack';
import { useSalesHeader } from './useSalesHeader';
import { shownText } from '../../foundation/format/shownText';

type Props = NativeStackScreenProps<ParamListBase, 'VehicleAwards'>;
type Award = { awardTitle?: unknown; awardSource?: unknown };

export const NO_AWARDS_TEXT = " Currently, we don't have vehicle awards\ndetails for this car. ";

/** "Title (Source)"; without a source the title stands alone. */
function awardText(award: Award): string {
  // The optional access tolerates a null entry in the list, which the type doesn't mention. Title
  // "Best Wagon" with source "Car Panel" gives "Best Wagon (Car Panel)".
  const title = shownText(award?.awardTitle);
  const source = shownText(award?.awardSource);
  return source === '' ? title : `${title} (${source})`;
}

/** The vehicle's industry awards. */
export function VehicleAwards({ navigation, route }: Props) {
  // The cast gives dispatch the store's own type, so that its result can be chained with then
  // below; it changes nothing at run time.
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  const loading = useSelector((s: SalesState) => s.vehicleAwards.get('loading') === true);
  const awards = useSelector((s: SalesState) => s.vehicleAwards.get('vehicleAwards'));
  // Anything but an array, such as a value not yet loaded, counts as an empty list.
  const list = (Array.isArray(awards) ? awards : []) as Award[];
  const reportId = (route.params as { report_id?: unknown } | undefined)?.report_id;
  useSalesHeader(navigation, 'Vehicle Awards');
  useReportBack(navigation);

  // Runs after the first render and again when the report id changes. The outcome goes to
  // handleSalesFailure, and void marks the promise as deliberately not awaited.
  useEffect(() => {
    void store.dispatch(getVehicleAwards({ reportId: reportId as string })).then(handleSalesFailure);
  }, [store, reportId]);

  // During a load the list branch is taken even without rows, which holds back the no-awards
  // sentence while the Loader is on. Rows already in the store stay in place meanwhile.
  return (
    <View style={styles.screen}>
      {list.length > 0 || loading ? (
        <FlatList
          data={list}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => (
            <View testID="awardRow">
              <View style={styles.row}>
                <Icon name="star" size={21} color="#ffbf00" />
                <Text style={styles.text}>{awardText(item)}</Text>
              </View>
              <View style={styles.separator} />
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_AWARDS_TEXT}</Text>
        </View>
      )}
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  text: { marginLeft: 12, fontSize: 14, fontWeight: '600', color: SalesColors.TEXT_COLOR, flexShrink: 1 },
  separator: { height: 1, backgroundColor: SalesColors.SEPARATOR_COLOR, marginHorizontal: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, fontWeight: '600', color: '#000000', textAlign: 'center' },
});
