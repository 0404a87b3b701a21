/**
 * Fixed wording for the vehicle form: the colour choices, which open with a prompt rather than a
 * colour, and the messages.
 */
export const COLOR_VALUES = [
  'Select Color',
  'Beige',
  'Black',
  'Blue',
  'Brown',
  'Gold',
  'Gray',
  'Green',
  'Orange',
  'Maroon',
  'Red',
  'Silver',
  'White',
  'Yellow',
  'Other',
];
/**
 * `submitRefusal` returns this as a title alone.
 */
export const INTERNET_NOT_AVAILABLE = 'Internet Not Available';
export const NOT_MATCHED_TEXT = 'Vehicle does not match submission form, please confirm with customer.';
export const FRANCHISE_DUPLICATE_TEXT =
  'VIN already exists on the dashboard and inspection will be available in uninspected tab once in inspection step.';
export const STORAGE_PERMISSION_TEXT = 'Sorry, We need file storage permissions to make this work';
