/*
 * Offers the list screens that narrow the vehicle search by dealership, franchise or location.
 * Each list is read from the sales store and passed through `list`, so a missing or malformed
 * answer gives an empty screen. What a tap does differs: dealership ticks stay in the component,
 * franchise ticks wait there until "Add" stores them and reloads the dealerships, and location
 * switches go to the store at once.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { keepFranchiseChoice } from './filterRequests';
import { dealershipQuery } from '../api/searchScope';
import { getDealershipList, setSelectedLocationsData } from '../store/dataActions';
import type { SalesState } from '../store/rootReducer';
import type { SalesDispatch } from '../store/SalesStore';
import { CheckRow } from './CheckRow';
import { answerText } from '../store/answerShapes';
import { shownText } from '../../foundation/format/shownText';

type Props = { navigation: NavigationProp<ParamListBase> };
/**
 * Entries come from the server unchecked, so each field is `unknown` and is converted where it is
 * used.
 */
type Entry = { id?: unknown; name?: unknown; count?: unknown; city?: unknown };

function useTitle(title: string): void {
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, so the route's own name does not
  // flash up first. `headerRight` is replaced by an empty one.
  useLayoutEffect(() => navigation.setOptions({ title, headerRight: () => null }), [navigation, title]);
}

/**
 * Applied to the selector's result, not inside the selector: a new empty array made there would
 * differ on each run and redraw the screen after every store change.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

function TextLink({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** An on/off switch of our own. */
function Toggle({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  // The switch has no visible text, so the label is given to assistive technology through
  // `aria-label`.
  return (
    <Pressable role="switch" aria-label={label} aria-checked={on} onPress={onPress} style={[styles.track, on ? styles.trackOn : null]}>
      <View style={[styles.knob, on ? styles.knobOn : null]} />
    </Pressable>
  );
}

/** Two ways to choose the search scope by lists. */
export function DealerFranchiseFilterScreen({ navigation }: Props) {
  useTitle('FILTER');
  return (
    <View style={styles.screen}>
      <TextLink label="DealerShip Filter" onPress={() => navigation.navigate('DealershipFilter')} />
      <TextLink label="Franchise Filter" onPress={() => navigation.navigate('FranchiseFilter')} />
    </View>
  );
}

/** The dealerships with their counts; the ticks are not kept. */
export function DealershipFilter() {
  useTitle('DEALERSHIP FILTER');
  const dealerships = list(useSelector((s: SalesState) => s.dealership.get('dealershipList')));
  // Holds positions in the list, not ids, and is lost when the screen is closed.
  const [ticked, setTicked] = useState<number[]>([]);
  return (
    <FlatList
      style={styles.screen}
      data={dealerships}
      keyExtractor={(_d, i) => String(i)}
      renderItem={({ item, index }) => (
        <CheckRow
          label={answerText(item.name)}
          count={item.count}
          checked={ticked.includes(index)}
          onPress={() => setTicked((t) => (t.includes(index) ? t.filter((i) => i !== index) : [...t, index]))}
        />
      )}
    />
  );
}

/** The franchises; "Add" makes the ticked ones the franchise scope. */
export function FranchiseFilter({ navigation }: Props) {
  useTitle('FRANCHISE FILTER');
  const dispatch = useDispatch<SalesDispatch>();
  const franchises = list(useSelector((s: SalesState) => s.franchise.get('franchiseList')));
  // Holds franchise ids, not positions, and starts empty on each opening, whatever was stored
  // before.
  const [selectedOptions, setSelected] = useState<number[]>([]);

  // A new tick goes to the front: with [3] ticked, ticking 7 gives [7, 3]. Unticking 3 then leaves
  // [7].
  const selectedDealership = (tick: boolean, id: number) => setSelected((ids) => (tick ? [id, ...ids] : ids.filter((x) => x !== id)));

  const SelectedFranchiseAdded = () => {
    // A copy, so neither call below is handed the array held in the component's state.
    const ids = selectedOptions.slice();
    void keepFranchiseChoice(ids);
    // With nothing ticked the query is the empty string instead of a franchise query built from no
    // ids.
    void dispatch(getDealershipList(ids.length > 0 ? dealershipQuery(ids) : ''));
    // Neither the storing nor the reload is awaited, so the screen closes at once and the new
    // dealerships arrive later.
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={franchises.filter((f) => Number.isSafeInteger(Number(f.id)))}
        keyExtractor={(f) => String(f.id)}
        renderItem={({ item }) => {
          // An id of "7" and one of 7 both become 7, so they match in `selectedOptions`. The
          // filter above has dropped rows whose id gives no safe integer, such as a missing one.
          const id = Number(item.id);
          const checked = selectedOptions.includes(id);
          return (
            <CheckRow label={answerText(item.name)} count={item.count} checked={checked} onPress={() => selectedDealership(!checked, id)} />
          );
        }}
      />
      <TextLink label="Add" onPress={SelectedFranchiseAdded} />
    </View>
  );
}

/** The locations, each with a switch into or out of the selected locations. */
export function LocationsScreen() {
  useTitle('LOCATIONS');
  const dispatch = useDispatch<SalesDispatch>();
  const locations = list(useSelector((s: SalesState) => s.location.get('locations')));
  const selected = useSelector((s: SalesState) => s.location.get('selectedLocations')) as string[] | undefined;
  // The stored value may not be an array yet; the cast above checks nothing at run time.
  const chosen = Array.isArray(selected) ? selected : [];
  // The store gets a new array each time, never a changed one. With ["A", "B"] chosen, toggling
  // "A" sends ["B"], and toggling "C" sends ["A", "B", "C"].
  const toggle = (city: string) =>
    dispatch(setSelectedLocationsData(chosen.includes(city) ? chosen.filter((c) => c !== city) : [...chosen, city]));
  return (
    <FlatList
      style={styles.screen}
      data={locations}
      keyExtractor={(_l, i) => String(i)}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => {
        // The city text itself is the key of the choice, so rows with the same text switch
        // together.
        const city = shownText(item.city);
        return (
          <View style={styles.locationRow}>
            <Text style={styles.city}>{city}</Text>
            <Toggle label={city} on={chosen.includes(city)} onPress={() => toggle(city)} />
          </View>
        );
      }}
    />
  );
}

/**
 * The 44-wide track has 2 of padding on each side, leaving 40. The knob takes 20, so a left margin
 * of 20 moves it exactly to the right end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  link: { padding: 16, alignItems: 'center' },
  linkText: { color: '#2a60d6', fontSize: 16, fontWeight: '600' },
  separator: { height: 1, backgroundColor: 'rgba(238,238,238,1.0)' },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  city: { fontSize: 16, color: '#333333' },
  track: { width: 44, height: 24, borderRadius: 12, backgroundColor: '#cccccc', padding: 2 },
  trackOn: { backgroundColor: '#2a60d6' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#ffffff' },
  knobOn: { marginLeft: 20 },
});
