/*
 * Renders the customer inputs from one table, with values and marks read from the controller. An
 * edit goes back through onHandleChange, except the zip: it goes through fetchState, which stores
 * it and may start a look-up whose answer fills the read-only City and State.
 */
import { TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { CustomerInfoController } from './CustomerInfoController';
import { MISSING_RED, formatPhone, typedZip, type CustomerForm } from './customerForm';

/**
 * The required flag draws the "*Required" line and nothing more; what really blocks Continue is
 * decided by missingCustomerParts.
 */
type FieldSpec = {
  name: keyof CustomerForm;
  placeholder: string;
  required?: boolean;
  editable?: boolean;
  maxLength?: number;
  keyboard?: 'number-pad' | 'phone-pad';
};

/**
 * The order here is the order on screen. The phone's limit of 14 is the length of the formatted
 * "(512) 555-0901", not of the bare ten digits.
 */
const FIELDS: FieldSpec[] = [
  { name: 'fName', placeholder: 'First Name', required: true },
  { name: 'lName', placeholder: 'Last Name', required: true },
  { name: 'company', placeholder: 'Company' },
  { name: 'address1', placeholder: 'Address 1' },
  { name: 'address2', placeholder: 'Address 2' },
  { name: 'zip', placeholder: 'Zip', required: true, keyboard: 'number-pad' },
  { name: 'city', placeholder: 'City', editable: false },
  { name: 'state', placeholder: 'State', editable: false, maxLength: 2 },
  { name: 'phoneNumber', placeholder: 'Phone Number', required: true, maxLength: 14, keyboard: 'phone-pad' },
  { name: 'email', placeholder: 'Email', required: true },
];

/** The name, address and contact fields; the zip looks up city and state. */
export const CustomerFields = observer(function CustomerFields({ c }: { c: CustomerInfoController }) {
  // City and State are never in this set: the controller reports them as 'zip', the field the user
  // can actually fill.
  const marked = c.markedMissing;
  const changeZip = (text: string) => {
    const zip = typedZip(text);
    // a letter or a sixth digit changes nothing: no second look-up of the same zip
    if (zip !== c.form.zip) c.fetchState(zip);
  };
  // The phone is formatted for display while the form keeps the text as it was typed. Once "(512)
  // 555-0901" is shown, the next edit stores that formatted text; formatPhone then leaves it
  // alone, as it has no run of ten digits.
  return (
    <>
      {FIELDS.map((f) => (
        <RNView key={f.name} style={{ marginBottom: 6 }}>
          <TextInput
            aria-label={f.placeholder}
            placeholder={f.placeholder}
            placeholderTextColor={ThemeColors.placeholderColor}
            value={f.name === 'phoneNumber' ? formatPhone(c.form.phoneNumber) : c.form[f.name]}
            editable={f.editable ?? true}
            maxLength={f.maxLength}
            keyboardType={f.keyboard ?? 'default'}
            autoCorrect={f.name !== 'email'}
            autoCapitalize={f.name === 'email' ? 'none' : 'sentences'}
            onChangeText={(text) => (f.name === 'zip' ? changeZip(text) : c.onHandleChange(f.name, text))}
            aria-invalid={marked.has(f.name)}
            style={{
              fontSize: 16,
              paddingVertical: 10,
              borderBottomWidth: marked.has(f.name) ? 2 : 1,
              borderColor: marked.has(f.name) ? MISSING_RED : ThemeColors.borderLightGray,
              color: f.editable === false ? '#666666' : '#000000',
            }}
          />
          {f.required ? (
            <RNText style={{ fontSize: 11, color: marked.has(f.name) ? MISSING_RED : ThemeColors.primaryGray }}>*Required</RNText>
          ) : null}
          {f.name === 'email' && c.emailValidationError ? (
            <RNText style={{ color: ThemeColors.primaryRed }}>Enter a valid email!</RNText>
          ) : null}
        </RNView>
      ))}
    </>
  );
});
