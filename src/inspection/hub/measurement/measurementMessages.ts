/**
 * Holds texts the measurement screen shows; the two deletion texts are alert questions whose Okay
 * button goes on to remove data.
 */
export const IMAGE_MANDATORY_TEXT = 'Image is mandatory for selected measurement';
export const DELETE_PHOTO_TEXT = 'Changing selection will delete attached photo';
export const DELETE_PHOTO_OR_VALUE_TEXT = 'Changing selection will delete attached photo or selected value';
export const SECONDARY_BATTERY_TEXT = 'Test Secondary/Auxiliary Battery';
/** Shown for an item without a value. */
export const NO_VALUE_TEXT = 'Select';
