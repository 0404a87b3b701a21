/*
 * Loads the specifications of the report named in the route params and lists them as cards that
 * open on a tap. The request is dispatched through the sales store, which supplies the loading
 * flag, while the categories are kept in local state because each carries its own open or closed
 * mark. A failed request goes to the shared failure handler and leaves the list as it was.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { getSpecificationsData } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesStoreType } from '../store/SalesStore';
import { handleSalesFailure } from '../store/salesFailure';
import type { SpecificationCategory } from '../store/specificationCategories';
import { useReportBack } from './useReportBack';
import { useSalesHeader } from './useSalesHeader';

type Props = NativeStackScreenProps<ParamListBase, 'VehicleSpecifications'>;

/**
 * A category can have lines of its own, subcategories, or both. Lines are joined with newlines
 * into one text, so ["A", "B"] shows as two rows. The index in the key keeps subcategories with
 * equal names apart.
 */
function getExpandedView(entry: SpecificationCategory) {
  return (
    <View style={styles.body}>
      {entry.specs ? <Text style={styles.line}>{entry.specs.join('\n')}</Text> : null}
      {entry.subCategories.map((sub, i) => (
        <View key={`${i}-${sub.name}`}>
          <Text style={styles.subName}>{sub.name}</Text>
          <Text style={styles.line}>{sub.specs.join('\n')}</Text>
        </View>
      ))}
    </View>
  );
}

/** The vehicle's specifications as cards that open and close. */
export function VehicleSpecifications({ navigation, route }: Props) {
  // The cast gives dispatch the store's own type, under which awaiting the action yields the
  // outcome examined below.
  const store = useStore<SalesState>() as unknown as SalesStoreType;
  // The strict comparison makes an unset flag count as not loading.
  const loading = useSelector((s: SalesState) => s.specifications.get('loading') === true);
  const [specifications, setSpecifications] = useState<SpecificationCategory[]>([]);
  const reportId = (route.params as { report_id?: unknown } | undefined)?.report_id;
  useSalesHeader(navigation, 'Specifications');
  useReportBack(navigation);

  useEffect(() => {
    // Belongs to this run of the effect. When reportId changes or the screen unmounts, the cleanup
    // clears it, so a late answer for the old report cannot replace newer data.
    let alive = true;
    const getVehicleSpecifications = async () => {
      const outcome = await store.dispatch(getSpecificationsData({ reportId: reportId as string }));
      // Failures are handled even after the cleanup, because the flag guards only the state
      // update. Fresh data starts with all cards closed.
      if (outcome.kind !== 'ok') handleSalesFailure(outcome);
      else if (alive) setSpecifications(outcome.data.map((e) => ({ ...e, isExpanded: false })));
    };
    void getVehicleSpecifications();
    return () => {
      alive = false;
    };
  }, [store, reportId]);

  // Builds on the latest list and replaces only the tapped entry, so several cards can be open
  // together: tapping index 1 of closed, closed, open gives closed, open, open.
  const toggle = (index: number) =>
    setSpecifications((list) => list.map((e, i) => (i === index ? { ...e, isExpanded: !e.isExpanded } : e)));

  // Keys combine position and name, so a repeated category name still gives distinct cards.
  return (
    <View style={styles.screen}>
      <FlatList
        data={specifications}
        keyExtractor={(item, i) => `${i}-${item.category}`}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID="specificationCard">
            <Pressable
              role="button"
              aria-label={item.category}
              aria-expanded={item.isExpanded}
              onPress={() => toggle(index)}
              style={styles.header}
            >
              <Text style={styles.category}>{item.category}</Text>
              <Icon
                name={item.isExpanded ? 'chevron-up' : 'chevron-down'}
                size={20}
                color="#333333"
                testID={item.isExpanded ? 'angle-up' : 'angle-down'}
              />
            </Pressable>
            {item.isExpanded ? getExpandedView(item) : null}
          </View>
        )}
      />
      <Loader isLoading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB', paddingTop: 8 },
  card: { backgroundColor: '#ffffff', borderRadius: 5, marginHorizontal: 16, marginVertical: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  category: { fontSize: 14, fontWeight: '600', color: '#333333' },
  body: { paddingHorizontal: 16, paddingBottom: 10 },
  subName: { fontSize: 12, fontWeight: '600', marginTop: 16, color: '#333333' },
  line: { fontSize: 12, lineHeight: 30, color: '#333333' },
});
