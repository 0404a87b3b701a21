import { readInteger } from '../../../foundation/format/wholeNumber';

/** Filters, battery and emission readings: any new choice makes their photo obsolete. */
const GUARDED_ON_ANY_OPTION = [494, 495, 522, 530, 541];
/** The four road tires: only choosing their replacement makes the tread photo obsolete. */
const GUARDED_ON_LAST_OPTION = [486, 487, 488, 489];

/** Whether choosing this option asks before the item's photos are deleted. */
export function isPhotoGuarded(poId: string | number, optionIndex: number, lastIndex: number): boolean {
  const id = readInteger(poId);
  if (GUARDED_ON_ANY_OPTION.includes(id)) return true;
  return GUARDED_ON_LAST_OPTION.includes(id) && optionIndex === lastIndex;
}
