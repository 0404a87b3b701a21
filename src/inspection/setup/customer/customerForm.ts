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

/** Whether the form holds what the button needs; the phone counts by its characters as stored. */
export function customerFormComplete(form: CustomerForm, facts: CompletenessFacts): boolean {
  const filled = (value: string) => value !== '';
  const phone = form.phoneNumber.length > 9;
  if (facts.cardListUpdated) {
    return [form.fName, form.lName, form.zip, form.city, form.state, form.email].every(filled) && facts.isCardSelected && phone;
  }
  const cityOk = filled(form.city) || facts.reportType === '3';
  return filled(form.fName) && filled(form.lName) && filled(form.zip) && cityOk && filled(form.state) && filled(form.email) && phone;
}

export function isValidEmail(email: string): boolean {
  return AppConstants.emailRegex.test(email);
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
