/** The address and contact fields of a customer, as the report keeps them and as the submission sends them. */
export interface ContactFields {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  phoneNumber?: string;
  emailId?: string;
}
