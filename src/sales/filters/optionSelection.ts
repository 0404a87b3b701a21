import type { FilterOption } from './filterModel';

/** Every option, "All" included, ticked or unticked together. */
function onAllItemsCheckboxChanged(options: readonly FilterOption[], value: boolean): FilterOption[] {
  return options.map((o) => ({ ...o, isSelected: value }));
}

/** A press on a row's checkbox, by the state of that row before the press. */
export function toggleOption(options: readonly FilterOption[], index: number): FilterOption[] {
  const next = options.map((o) => ({ ...o }));
  const row = next[index];
  if (!row) return next;
  if (index === 0 && row.name === 'All') return onAllItemsCheckboxChanged(next, !row.isSelected);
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
