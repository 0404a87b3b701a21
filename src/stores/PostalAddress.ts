/** An address with its phone number as the service sends it: any part may be missing or null. */
export interface PostalAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  phoneNumber?: string | null;
}
