import { AppConstants } from '../../../foundation/config/AppConstants';

export interface CustomerForm {
  fName: string;
  lName: string;
  company: string;
  address1: string;
  address2: string;
  zip: string;
  city: string;
  state: string;
  phoneNumber: string;
  email: string;
}

export const emptyCustomerForm: CustomerForm = {
  fName: '',
  lName: '',
  company: '',
  address1: '',
  address2: '',
  zip: '',
  city: '',
  state: '',
  phoneNumber: '',
  email: '',
};

/** The first run of ten digits written as "(123) 456-7890"; the rest as it is. */
export function formatPhone(text: string): string {
  return text.replace(/\d{10}/, (d) => `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`);
}

export interface CompletenessFacts {
  /** the dealership's saved cards are offered */
  cardListUpdated: boolean;
  isCardSelected: boolean;
  /** the route's report type */
  reportType: string | undefined;
}

/** The mark of a part still missing: a red dark enough for small text on white. */
export const MISSING_RED = '#b3261e';

/** What the button still needs: a form field, or a saved card to be chosen. */
export type MissingPart = keyof CustomerForm | 'card';

/** The parts the button still needs, in the form's order; the phone counts by its characters as stored. */
export function missingCustomerParts(form: CustomerForm, facts: CompletenessFacts): MissingPart[] {
  // a City may stay empty for a booking, unless the saved cards are offered
  const cityNeeded = facts.cardListUpdated || facts.reportType !== '3';
  const filled: Array<keyof CustomerForm> = cityNeeded ? ['fName', 'lName', 'zip', 'city', 'state'] : ['fName', 'lName', 'zip', 'state'];
  const missing: MissingPart[] = filled.filter((name) => form[name] === '');
  if (form.phoneNumber.length <= 9) missing.push('phoneNumber');
  if (form.email === '') missing.push('email');
  if (facts.cardListUpdated && !facts.isCardSelected) missing.push('card');
  return missing;
}

/** Whether the form holds what the button needs. */
export function customerFormComplete(form: CustomerForm, facts: CompletenessFacts): boolean {
  return missingCustomerParts(form, facts).length === 0;
}

export function isValidEmail(email: string): boolean {
  return AppConstants.emailRegex.test(email);
}

/**
 * What the Zip field takes of a change: its digits, full-width ones as plain digits, at most five, counted
 * after everything else is dropped (a length cap on the field itself would cut a pasted " 78701" to "7870").
 */
export function typedZip(text: string): string {
  const plain = text.replace(/[\uff10-\uff19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));
  return plain.replace(/[^0-9]/g, '').slice(0, 5);
}

/** The zip is looked up only as exactly five digits. */
export function isLookupZip(zip: string): boolean {
  return /^\d{5}$/.test(zip);
}

/** A whole form of the values given; what is missing is empty. */
export function filledForm(values: { readonly [K in keyof CustomerForm]?: string | null }): CustomerForm {
  const form = { ...emptyCustomerForm };
  for (const key of Object.keys(form) as Array<keyof CustomerForm>) form[key] = values[key] ?? '';
  return form;
}
