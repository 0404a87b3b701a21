/*
 * Draws the three "show only" ticks from a small table built on each render. Ticks, averages and
 * counts are read from the report store, while a press goes to the controller's
 * `toggleSelectedFlag`. The new state comes back through the store, which the observer watches, so
 * nothing is kept here.
 */
import { Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { TimeFormatting } from '../../../foundation/format/TimeFormatting';
import { useStores } from '../../../stores/StoreContext';
import { filterStyles as styles } from './filterStyles';
import { FilterTick as Tick } from './FilterTick';
import type { ShowOnlyFlag, UcmFilterController } from './UcmFilterController';

/**
 * Zero minutes show as a dash, not as a formatted zero time.
 */
const average = (minutes: number) => (minutes ? TimeFormatting(minutes) : '-');

/** "Show only": presold, missing keys and part hold, the last two with their average time and count. */
export const FilterShowOnly = observer(function FilterShowOnly({ c }: { c: UcmFilterController }) {
  // The store keeps these filters as numbers, and only 1 counts as ticked. Presold carries neither
  // `avg` nor `count`, which is what leaves its row without both.
  const { reportStore } = useStores();
  const flags: Array<{ flag: ShowOnlyFlag; label: string; on: boolean; avg?: number; count?: number }> = [
    { flag: 'preSold', label: 'Presold', on: reportStore.isPreSoldSelected === 1 },
    {
      flag: 'missingKeys',
      label: 'Missing Keys',
      on: reportStore.isMissingKeySelected === 1,
      avg: reportStore.avgMissingKeys,
      count: reportStore.missingKeysReportCount,
    },
    {
      flag: 'partsHold',
      label: 'Part Hold',
      on: reportStore.isPartHoldSelected === 1,
      avg: reportStore.avgPartsHold,
      count: reportStore.partsHoldReportCount,
    },
  ];
  // The tests are against undefined, not for truth, so a zero still shows: an average of 0 reads
  // "(-)" and a count of 0 keeps its badge. Counts above 99 shrink to fit: 99 is drawn at size 13,
  // 100 at size 10.
  return (
    <>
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
    </>
  );
});
