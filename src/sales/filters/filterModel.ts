import { readInteger } from '../../foundation/format/wholeNumber';
import { formatThousands } from '../../foundation/format/formatThousands';
import { shownText } from '../../foundation/format/shownText';

/** One choice of a selection row. */
export interface FilterOption {
  name: string;
  count?: unknown;
  id?: unknown;
  /** 3 make, 2 type, 5 dealership */
  parameter_value_id: number;
  isSelected: boolean;
}

type FilterName = 'Make' | 'Type' | 'Miles' | 'Dealership';

export interface SelectionEntry {
  name: Exclude<FilterName, 'Miles'>;
  displayType: 'selection';
  options: FilterOption[];
}

export interface PickerEntry {
  name: 'Miles';
  displayType: 'picker';
  options: [string[], string[]];
  selectedItemIndex: [number, number];
}

export type FilterEntry = SelectionEntry | PickerEntry;

const miles = (from: number) => Array.from({ length: 10 }, (_, i) => `${formatThousands((from + i) * 10000)} mi.`);
const WHEEL_1 = miles(0);
const WHEEL_2 = [...miles(1).slice(0, 9), '100,000+ mi.'];

function freshTemplate(): FilterEntry[] {
  return [
    { name: 'Make', displayType: 'selection', options: [] },
    { name: 'Type', displayType: 'selection', options: [] },
    { name: 'Miles', displayType: 'picker', options: [WHEEL_1.slice(), WHEEL_2.slice()], selectedItemIndex: [0, 9] },
    { name: 'Dealership', displayType: 'selection', options: [] },
  ];
}

/** The default list, kept for the run: each rebuild writes the options it built into it. */
export const FILTER_TEMPLATE: FilterEntry[] = freshTemplate();

export function resetFilterTemplate(): void {
  FILTER_TEMPLATE.splice(0, FILTER_TEMPLATE.length, ...freshTemplate());
}

export const deepCopy = <T>(value: T): T => structuredClone(value);

const byName = (a: FilterOption, b: FilterOption) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Sorted by name in character-code order, "All" first. */
function sortedAllFirst(options: FilterOption[]): FilterOption[] {
  const sorted = options.slice().sort(byName);
  const all = sorted.findIndex((o) => o.name === 'All');
  if (all > 0) sorted.unshift(...sorted.splice(all, 1));
  return sorted;
}

type DynamicEntry = { make?: unknown; type?: unknown; count?: unknown };
type Dealership = { id?: unknown; name?: unknown; count?: unknown };

const optionOf = (name: unknown, count: unknown, kind: number): FilterOption => ({
  name: String(name),
  count,
  parameter_value_id: kind,
  isSelected: false,
});

/** Options of one kind from the dynamic-filter data; null when the data holds none. */
function optionsFromData(data: unknown, kind: 'make' | 'type'): FilterOption[] | null {
  const list = Array.isArray(data) ? (data as DynamicEntry[]) : [];
  const options = list
    .filter((e) => e !== null && typeof e === 'object')
    .filter((e) => (kind === 'make' ? e.make !== undefined : e.make === undefined && e.type !== undefined))
    // a name that is no text can be neither drawn nor sent
    .filter((e) => typeof (kind === 'make' ? e.make : e.type) === 'string')
    .map((e) => optionOf(kind === 'make' ? e.make : e.type, e.count, kind === 'make' ? 3 : 2));
  return options.length > 0 ? sortedAllFirst(options) : null;
}

/** Dealership options, ticked by the stored ids (read as whole numbers). */
export function dealershipOptions(list: unknown, storedIds: number[] | null, ticked = true): FilterOption[] {
  const entries = Array.isArray(list) ? (list as Dealership[]) : [];
  return entries
    .map((d) => ({
      name: shownText(d.name),
      id: d.id,
      count: d.count,
      parameter_value_id: 5,
      isSelected: ticked && storedIds !== null && storedIds.includes(readInteger(d.id)),
    }))
    .sort(byName);
}

/**
 * Rebuilds the template from the store's data and returns the list to show,
 * a copy of it: every choice that lived only in the shown list is gone.
 */
export function rebuildFilters(dynamicData: unknown, dealershipList: unknown, storedDealershipIds: number[] | null): FilterEntry[] {
  const makes = optionsFromData(dynamicData, 'make');
  const types = optionsFromData(dynamicData, 'type');
  const [make, type, , dealership] = FILTER_TEMPLATE as [SelectionEntry, SelectionEntry, PickerEntry, SelectionEntry];
  if (makes) make.options = makes;
  if (types) type.options = types;
  if (Array.isArray(dealershipList) && dealershipList.length > 0)
    dealership.options = dealershipOptions(dealershipList, storedDealershipIds);
  return deepCopy(FILTER_TEMPLATE);
}

/** Options of the other row from a cross-load answer, unticked, "All" first. */
export function crossOptions(data: unknown, otherKind: 'make' | 'type'): FilterOption[] {
  const list = Array.isArray(data) ? (data as DynamicEntry[]) : [];
  return sortedAllFirst(
    list
      .filter((e) => e !== null && typeof e === 'object' && typeof (otherKind === 'make' ? e.make : e.type) === 'string')
      .map((e) => optionOf(otherKind === 'make' ? e.make : e.type, e.count, otherKind === 'make' ? 3 : 2)),
  );
}

/** Names of the ticked options other than "All", in list order. */
export function getSelectedIdsFromOptions(options: readonly FilterOption[]): string[] {
  return options.filter((o) => o.isSelected && o.name !== 'All').map((o) => o.name);
}

/** The text at the right of a row. */
export function getSelectedOptions(row: FilterEntry): string {
  if (row.displayType === 'picker') return `${row.options[0][row.selectedItemIndex[0]]} - ${row.options[1][row.selectedItemIndex[1]]}`;
  const first = row.options[0];
  if (first && first.name === 'All' && first.isSelected) return 'All';
  return getSelectedIdsFromOptions(row.options).join(', ');
}

/** Wheel 1 stays below wheel 2 (or level with it), wheel 2 above wheel 1. */
export const clampWheel1 = (index: number, wheel2: number) => (index < wheel2 ? index : wheel2);
export const clampWheel2 = (index: number, wheel1: number) => (index > wheel1 ? index : wheel1);

/** "0 mi." gives 0, "100,000+ mi." gives 100000+. */
const milesValue = (label: string) => label.slice(0, -4).replace(/,/g, '');

/** The search parameters of APPLY, in row order, before the scope. */
export function applyParams(filters: readonly FilterEntry[]): Record<string, string> {
  const params: Record<string, string> = {};
  for (const row of filters) {
    if (row.displayType === 'picker') {
      params.minMileage = milesValue(row.options[0][row.selectedItemIndex[0]]);
      params.maxMileage = milesValue(row.options[1][row.selectedItemIndex[1]]);
    } else if (row.name === 'Make' || row.name === 'Type') {
      const ticked = row.options.filter((o) => o.isSelected).map((o) => o.name);
      if (ticked.length > 0) params[row.name === 'Make' ? 'make' : 'type'] = ticked.join(',');
    }
  }
  return params;
}
