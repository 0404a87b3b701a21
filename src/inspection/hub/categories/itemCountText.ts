import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import { readInteger } from '../../../foundation/format/wholeNumber';
import type { CustomPrimaryObservationEntry } from '../../../stores/reportModel/CustomSection';
import { categoryKind } from './categoryKinds';

export interface CountedCategory {
  readonly catId: string | number;
  readonly type?: string | null;
  readonly totalCount?: number;
  readonly catExtraComments?: ReadonlyArray<{ readonly comment?: string | null; readonly images?: ReadonlyArray<string> | null }> | null;
  readonly customPrimaryObj?: ReadonlyArray<CustomPrimaryObservationEntry> | null;
  readonly primaryObservation?: ReadonlyArray<{
    readonly poId: string | number;
    readonly isAcceptable: boolean;
    readonly detailedObservation?: ReadonlyArray<{ readonly doId: string | number; readonly isAcceptable: boolean }> | null;
  }> | null;
}

/** Additional comments that hold a text or a photo. */
function extraCommentCount(category: CountedCategory): number {
  return (category.catExtraComments ?? []).filter((c) => (c.comment ?? '') !== '' || (c.images?.length ?? 0) > 0).length;
}

function items(count: number): string {
  return count === 0 ? '' : `${count} Items`;
}

/** The count of listed highlight items that are marked present: failing, with a failing detailed observation the section lists. */
function showSelectedListItemCount(category: CountedCategory): string {
  const observations = category.primaryObservation ?? [];
  const count = (category.customPrimaryObj ?? []).filter((entry) => {
    const observation = observations.find((po) => readInteger(po.poId) === readInteger(entry.poId));
    if (!observation || observation.isAcceptable !== false) return false;
    const listedIds = (entry.detailedObservations ?? []).map((d) => readInteger(d.doId));
    return (observation.detailedObservation ?? []).some(
      (item) => item.isAcceptable === false && (listedIds.length === 0 || listedIds.includes(readInteger(item.doId))),
    );
  }).length;
  return items(count);
}

/** The count text of a highlight or observation row; empty when there is nothing to count. */
export function itemCountText(category: CountedCategory, toggleSectionsFlag: boolean): string {
  if (toggleSectionsFlag && categoryKind(category) === OBSERVATION_TYPE.HIGHLIGHT) return showSelectedListItemCount(category);
  return items((category.totalCount ?? 0) + extraCommentCount(category));
}
