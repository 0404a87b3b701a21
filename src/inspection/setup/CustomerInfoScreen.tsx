import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { RoundRadioButton } from '../../foundation/ui/RoundRadioButton';
import { SetupHeaderButton } from './SetupHeaderButton';
import { CustomerInfoController, PAYMENT_NOTE, PREPAID_NOTE, type CustomerInfoParams } from './customer/CustomerInfoController';
import { formatPhone, type CustomerForm } from './customer/customerForm';

type FieldSpec = { name: keyof CustomerForm; placeholder: string; required?: boolean; editable?: boolean; maxLength?: number; keyboard?: 'number-pad' | 'phone-pad' };

const FIELDS: FieldSpec[] = [
  { name: 'fName', placeholder: 'First Name', required: true },
  { name: 'lName', placeholder: 'Last Name', required: true },
  { name: 'company', placeholder: 'Company' },
  { name: 'address1', placeholder: 'Address 1' },
  { name: 'address2', placeholder: 'Address 2' },
  { name: 'zip', placeholder: 'Zip', required: true, maxLength: 5, keyboard: 'number-pad' },
  { name: 'city', placeholder: 'City', editable: false },
  { name: 'state', placeholder: 'State', editable: false, maxLength: 2 },
  { name: 'phoneNumber', placeholder: 'Phone Number', required: true, maxLength: 14, keyboard: 'phone-pad' },
  { name: 'email', placeholder: 'Email', required: true },
];

const Caption = ({ children }: { children: string }) => (
  <RNText style={{ fontSize: 13, color: ThemeColors.primaryGray, marginTop: 16, marginBottom: 6 }}>{children.toUpperCase()}</RNText>
);

const CustomerFormView = observer(function CustomerFormBody({ c }: { c: CustomerInfoController }) {
  const cards = c.cardListUpdated;
  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        {c.reportType === '1' ? (
          <RNView style={{ backgroundColor: ThemeColors.primaryYellow, padding: 10 }}>
            <RNText>This dealer is not on account. Please enter payment information below.</RNText>
          </RNView>
        ) : null}
        <Caption>Must match credit card billing information</Caption>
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
              onChangeText={(text) => (f.name === 'zip' ? c.fetchState(text) : c.onHandleChange(f.name as Exclude<keyof CustomerForm, 'zip'>, text))}
              style={{ fontSize: 16, paddingVertical: 10, borderBottomWidth: 1, borderColor: ThemeColors.borderLightGray, color: f.editable === false ? '#666666' : '#000000' }}
            />
            {f.required ? <RNText style={{ fontSize: 11, color: ThemeColors.primaryGray }}>*Required</RNText> : null}
            {f.name === 'email' && c.emailValidationError ? <RNText style={{ color: ThemeColors.primaryRed }}>Enter a valid email!</RNText> : null}
          </RNView>
        ))}
        {!c.isConfirm ? (
          <RNView>
            <Caption>Credit Card Information</Caption>
            {cards ? (
              <RNView>
                <RNText style={{ fontWeight: '600', marginBottom: 6 }}>Dealer saved credit and debit cards</RNText>
                {c.savedCards.map((card) => (
                  <Pressable
                    key={card.id}
                    onPress={() => c.clickToAddCard(card.id ?? '')}
                    style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eeeeee' }}
                  >
                    <RoundRadioButton button={{ selected: c.checkedIndex === card.id }} onClick={() => c.clickToAddCard(card.id ?? '')} label={`XXXX ${card.last4}`} />
                    <RNView style={{ flex: 1, marginLeft: 10 }}>
                      <RNText>{`XXXX ${card.last4}`}</RNText>
                      <RNText style={{ fontSize: 12, color: ThemeColors.primaryGray }}>{`Expires: ${card.exp_month}/${card.exp_year}`}</RNText>
                    </RNView>
                    <RNText style={{ fontWeight: '600' }}>{String(card.brand ?? '').toUpperCase()}</RNText>
                  </Pressable>
                ))}
                <Caption>Charge amount</Caption>
                <RNText style={{ fontSize: 18, fontWeight: '600' }}>{`$ ${c.inspectionAmount}`}</RNText>
              </RNView>
            ) : null}
            {!cards || c.params.reportType === '3' ? (
              <RNView style={{ backgroundColor: '#d1fae5', padding: 10, marginTop: 8 }}>
                <RNText style={{ color: '#065f46' }}>{c.params.reportType === '3' ? PREPAID_NOTE : PAYMENT_NOTE}</RNText>
              </RNView>
            ) : null}
          </RNView>
        ) : null}
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        <Pressable
          role="button"
          onPress={c.onContinuePress}
          style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: c.canBeSubmitted ? ThemeColors.primaryBlue : '#d1d5db' }}
        >
          <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: c.canBeSubmitted ? '#ffffff' : '#6b7280' }}>{c.buttonText}</RNText>
        </Pressable>
      </RNView>
      <Loader isLoading={c.isLoading} />
    </RNView>
  );
});

/** Name, address and contact of the party the report is for; new, edit and confirm modes. */
export function CustomerInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ customerInfo: CustomerInfoParams }, 'customerInfo'>>();
  const stores = useStores();
  const params = useRef(route.params);
  params.current = route.params;
  const [controller] = useState(
    () =>
      new CustomerInfoController({
        stores,
        params: () => params.current,
        navigation: {
          navigate: (name, p) => navigation.navigate(name, p),
          replace: (name, p) => navigation.dispatch(StackActions.replace(name, p)),
          frontKey: () => {
            const state = navigation.getState();
            return state?.routes[state.index]?.key;
          },
        },
      }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${controller.isConfirm ? 'Confirm' : ''} Customer Information`,
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={controller.handleBackFunction} />,
    });
  }, [navigation, controller]);

  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  return <CustomerFormView c={controller} />;
}
