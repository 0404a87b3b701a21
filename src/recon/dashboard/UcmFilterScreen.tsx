import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { TimeFormatting } from '../../foundation/format/TimeFormatting';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { Icon } from '../../foundation/ui/Icon';
import { Loader } from '../../foundation/ui/Loader';
import { TextButton } from '../../foundation/ui/TextButton';
import { TextWithBorderButton } from '../../foundation/ui/TextWithBorderButton';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { hardwareBack } from '../../platform/hardwareBack';
import { useStores } from '../../stores/StoreContext';
import { SORT_OPTIONS, UcmFilterController, type Assignee, type ShowOnlyFlag } from './filter/UcmFilterController';

function Tick({ label, ticked, onPress, warn }: { label: string; ticked: boolean; onPress(): void; warn?: boolean }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} accessibilityLabel={label} onPress={onPress} style={styles.tickRow}>
      <View style={[styles.box, ticked ? styles.boxOn : null]}>{ticked ? <Icon name="check" size={12} color="#fff" /> : null}</View>
      <Text style={[styles.text, warn && ticked ? { color: ThemeColors.veryDarkRed } : null]}>{label}</Text>
    </Pressable>
  );
}

const average = (minutes: number) => (minutes ? TimeFormatting(minutes) : '-');
const name = (u: Assignee) => `${u.firstName ?? ''} ${u.lastName ?? ''}`;

const FilterBody = observer(function FilterBody({ c }: { c: UcmFilterController }) {
  const { reportStore } = useStores();
  const flags: Array<{ flag: ShowOnlyFlag; label: string; on: boolean; avg?: number; count?: number }> = [
    { flag: 'preSold', label: 'Presold', on: reportStore.isPreSoldSelected === 1 },
    { flag: 'missingKeys', label: 'Missing Keys', on: reportStore.isMissingKeySelected === 1, avg: reportStore.avgMissingKeys, count: reportStore.missingKeysReportCount },
    { flag: 'partsHold', label: 'Part Hold', on: reportStore.isPartHoldSelected === 1, avg: reportStore.avgPartsHold, count: reportStore.partsHoldReportCount },
  ];
  return (
    <View style={{ flex: 1 }}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.body}>
        <Tick label="Hide Frontline/Sold/Wholesale" ticked={reportStore.showFSWInspection === 0} onPress={c.updateShowWholesaleStatus} />
        {c.dealerships.length > 1 ? (
          <View>
            <Text style={styles.heading}>Dealership</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Dealership ${c.dealershipName}`} style={styles.field} onPress={c.toggleDealershipDropdown}>
              <Text style={styles.text}>{c.dealershipName}</Text>
              <Icon name="chevron-down" size={16} color={ThemeColors.primaryGray} />
            </Pressable>
            {c.showDealershipDropDown ? (
              <ScrollView style={styles.dropdown}>
                {c.dealerships.map((d) => (
                  <Pressable key={d.id} accessibilityRole="button" style={styles.option} onPress={() => c.handledSelectedValue(d)}>
                    <Text>{d.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.heading}>Assigned To</Text>
        <View style={styles.assignBox}>
          <ScrollView style={{ maxHeight: 100 }} contentContainerStyle={styles.chips}>
            {c.chosen.map((u) => (
              <View key={u.id} style={styles.chip}>
                <Text style={styles.chipText}>{name(u)}</Text>
                <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name(u)}`} onPress={() => c.removeSelectedAssignedFilter(u)}>
                  <Icon name="close" size={14} color="#fff" />
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <View style={styles.row}>
            <TextInput
              style={styles.input}
              placeholder="Type to Search/Add..."
              accessibilityLabel="Type to Search/Add..."
              value={c.searchedFilterName}
              onChangeText={c.handleChange}
              onFocus={() => c.setAssignedListOpen(true)}
              onBlur={() => setTimeout(() => c.setAssignedListOpen(false), 200)}
            />
            {c.searchedFilterName ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={c.removeSearchedValue}>
                <Icon name="close" size={16} color={ThemeColors.primaryGray} />
              </Pressable>
            ) : null}
          </View>
          {c.showAssignedToList ? (
            <ScrollView style={{ maxHeight: 250 }} keyboardShouldPersistTaps="always">
              {c.suggestions.map((u) => (
                <Pressable key={u.id} accessibilityRole="button" style={styles.option} onPress={() => c.addAssignedUserData(u)}>
                  <Text>{name(u)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
        <Text style={styles.heading}>Show only</Text>
        {flags.map((f) => (
          <View key={f.flag} style={styles.flagRow}>
            <View style={{ flex: 1 }}>
              <Tick label={f.label} ticked={f.on} onPress={() => c.toggleSelectedFlag(f.flag)} warn />
              {f.avg !== undefined ? <Text style={styles.avg}>({average(f.avg)})</Text> : null}
            </View>
            {f.count !== undefined ? (
              <View style={[styles.badge, f.on ? styles.badgeOn : null]}>
                <Text style={[{ fontSize: f.count > 99 ? 10 : 13 }, f.on ? { color: '#fff' } : null]}>{f.count}</Text>
              </View>
            ) : null}
          </View>
        ))}
        <Text style={styles.heading}>Sort by</Text>
        <View style={styles.chips}>
          {SORT_OPTIONS.map((o) => {
            const on = o.key === c.selectedTimeFilter;
            return (
              <Pressable key={o.key} accessibilityRole="button" aria-pressed={on} style={[styles.sort, on ? styles.sortOn : null]} onPress={() => c.selectTimeFilter(o.key)}>
                {on ? <Icon name="check" size={12} color="#fff" /> : null}
                <Text style={on ? { color: '#fff' } : null}>{o.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <TextWithBorderButton onPress={c.cancelSelectedFilters}>Cancel</TextWithBorderButton>
          <TextButton onPress={c.saveSelectedFilters} textStyle="textWhite">
            Save & Apply
          </TextButton>
        </View>
      </ScrollView>
      <Loader isLoading={c.isLoading} />
    </View>
  );
});

/** Narrows and orders the recon dashboard's list. */
export function UcmFilterScreen() {
  const stores = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [controller] = useState(() => new UcmFilterController({ stores, navigation }));

  useEffect(() => {
    const back = hardwareBack.addListener(() => {
      controller.doneToReturn();
      return true;
    });
    controller.open();
    return () => back.remove();
  }, [controller]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Filter / Sort',
      headerTitleAlign: 'left',
      gestureEnabled: false,
      headerLeft: () => <AppHeaderButton title="Back" iconName="chevron-left" style={{ paddingHorizontal: 8, backgroundColor: ThemeColors.primaryBlue, borderRadius: 4 }} onPress={controller.doneToReturn} />,
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={controller.resetAllFilter} style={{ paddingHorizontal: 12 }}>
          <Text style={{ color: ThemeColors.primaryBlue }}>Reset All</Text>
        </Pressable>
      ),
    });
  }, [navigation, controller]);

  return <FilterBody c={controller} />;
}

const styles = StyleSheet.create({
  body: { padding: 12, backgroundColor: '#fff' },
  text: { fontSize: 14, color: ThemeColors.primaryBlack },
  heading: { fontSize: 15, fontWeight: '700', marginTop: 14, marginBottom: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: ThemeColors.primaryBlue, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: ThemeColors.primaryBlue },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 8 },
  dropdown: { maxHeight: 200, borderWidth: 1, borderColor: '#d5dae0' },
  option: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  assignBox: { borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColors.primaryBlue, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, gap: 4 },
  chipText: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 6, fontSize: 14 },
  flagRow: { flexDirection: 'row', alignItems: 'center' },
  avg: { color: ThemeColors.primaryGray, fontSize: 12, marginLeft: 24 },
  badge: { minWidth: 28, height: 28, borderRadius: 14, backgroundColor: '#e4e4e4', alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: ThemeColors.primaryRed },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#e4e4e4', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  sortOn: { backgroundColor: ThemeColors.primaryBlue },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
