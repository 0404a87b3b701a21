import { readInteger } from '../../../foundation/format/wholeNumber';
import { BRAKES_CATEGORY_ID, FLUIDS_CATEGORY_ID } from '../checks/measurementPhotoFlag';

const TIRES_CATEGORY_ID = 121;

/** Items the screen keeps to itself: the schema fills them, the inspector never measures them. */
const HIDDEN_ITEMS = ['Brand', 'Size'];

export function isHiddenItem(doItem: string): boolean {
  return HIDDEN_ITEMS.includes(doItem);
}

/** Tires and brakes are measured in 32nds of an inch and show millimetres too. */
export function measuresInInches(catId: string | number): boolean {
  const id = readInteger(catId);
  return id === TIRES_CATEGORY_ID || id === BRAKES_CATEGORY_ID;
}

export function isFluidsCategory(catId: string | number): boolean {
  return readInteger(catId) === FLUIDS_CATEGORY_ID;
}

/** Brakes and fluids are judged without photos. */
export function takesPhotos(catId: string | number): boolean {
  const id = readInteger(catId);
  return id !== BRAKES_CATEGORY_ID && id !== FLUIDS_CATEGORY_ID;
}
