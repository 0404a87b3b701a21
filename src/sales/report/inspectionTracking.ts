export interface TrackingToggles {
  isFrontLineChecked: boolean;
  isTrackVehicleChecked: boolean;
}

/** The toggles from the stored tracking entries: a later entry of a kind wins; an empty list turns both off. */
export function togglesFromEntries(entries: unknown, current: TrackingToggles): TrackingToggles {
  if (!Array.isArray(entries) || entries.length === 0) return { isFrontLineChecked: false, isTrackVehicleChecked: false };
  const next = { ...current };
  for (const entry of entries as ({ stepId?: unknown; isSelected?: unknown } | null)[]) {
    if (entry === null || typeof entry !== 'object') continue;
    if (Number(entry.stepId) === 1) next.isFrontLineChecked = entry.isSelected === true;
    else next.isTrackVehicleChecked = entry.isSelected === true;
  }
  return next;
}

export type TrackingKind = 'frontLine' | 'trackVehicle';

/** The body of a change: the opposite of the toggle's value (anything not true counts as false). */
export function trackingBody(kind: TrackingKind, toggles: TrackingToggles): { stepId: number; isSelected: boolean } {
  return kind === 'frontLine'
    ? { stepId: 1, isSelected: toggles.isFrontLineChecked !== true }
    : { stepId: -1, isSelected: toggles.isTrackVehicleChecked !== true };
}

/** The saved value from the answer's record; undefined when there is no record or it does not say. */
export function savedSelection(record: unknown): boolean | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const saved = (record as { isSelected?: unknown }).isSelected;
  return typeof saved === 'boolean' ? saved : undefined;
}
