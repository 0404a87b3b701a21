import type { FilterOption } from './filterModel';

/** A press on a row's checkbox, by the state of that row before the press. */
export function toggleOption(options: readonly FilterOption[], index: number): FilterOption[] {
  const next = options.map((o) => ({ ...o }));
  const row = next[index];
  if (!row) return next;
  if (index === 0 && row.name === 'All') {
    const value = !row.isSelected;
    return next.map((o) => ({ ...o, isSelected: value }));
  }
  if (row.isSelected) {
    row.isSelected = false;
    // a dealership list has no "All" row
    const kind = next[0].parameter_value_id;
    if (kind !== 4 && kind !== 5) next[0].isSelected = false;
  } else {
    row.isSelected = true;
  }
  return next;
}
