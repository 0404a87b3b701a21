import type { SalesRecord } from '../api/salesAnswers';

export interface TrackingToggles {
  isFrontLineChecked: boolean;
  isTrackVehicleChecked: boolean;
}

/** The toggles from the stored tracking entries: a later entry of a kind wins; an empty list turns both off. */
export function togglesFromEntries(entries: readonly SalesRecord[], current: TrackingToggles): TrackingToggles {
  if (entries.length === 0) return { isFrontLineChecked: false, isTrackVehicleChecked: false };
  const next = { ...current };
  for (const entry of entries) {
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
