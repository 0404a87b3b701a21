import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { paymentCardForm } from '../../platform/paymentCardForm';
import { AppConfig } from '../../foundation/config/AppConfig';
import { SetupSettings } from '../../foundation/config/setupSettings';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { Icon, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { RoundRadioButton } from '../../foundation/ui/RoundRadioButton';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { postReport, tellSubmitOutcome } from '../editing/reportPost';
import { reportDealer } from '../editing/reportVehicle';
import { REPORT_SUBMITTED_TEXT, SUCCESS_TITLE } from '../editing/submissionFlow';
import { SetupHeaderButton } from './SetupHeaderButton';
import {
  acceptLogisticFee,
  brandedTitleAmount,
  chargeTotal,
  dollarsText,
  LOGISTIC_FEE_DIGITS,
  logisticFeeValue,
  preBookedExtras,
  preBookedNeedsPayment,
  wholeAmount,
  type ChargeChoices,
} from './charge/chargeAmounts';

const SUCCESS_ALERT_MS = 1000;

function CheckRow({ label, checked, dimmed, onPress, note }: { label: string; checked: boolean; dimmed?: boolean; onPress?: () => void; note?: string }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={dimmed}
      disabled={dimmed}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, opacity: dimmed ? 0.75 : 1 }}
    >
      <RNView style={{ width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: ThemeColors.primaryBlue, backgroundColor: checked ? ThemeColors.primaryBlue : '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
        {checked ? <Icon name="check" size={16} color="#ffffff" /> : null}
      </RNView>
      <RNText style={{ marginLeft: 10, fontSize: 16 }}>{label}</RNText>
      {note ? <RNText style={{ marginLeft: 4, fontWeight: '700', color: ThemeColors.primaryBlue }}>{note}</RNText> : null}
    </Pressable>
  );
}

const Caption = ({ children }: { children: string }) => (
  <RNText style={{ fontSize: 13, color: ThemeColors.primaryGray, marginTop: 16, marginBottom: 6 }}>{children.toUpperCase()}</RNText>
);

/** Payment step of a submission: the charges and the card, or one of the dealer's saved cards. */
export const ChargeAmountScreen = observer(function ChargeAmountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'chargeAmount'>>();
  const stores = useStores();
  const params = route.params ?? {};
  const open = useRef(true);

  // what the screen read when it opened
  const [facts] = useState(() => {
    const dealer = reportDealer(stores);
    const cardList = params.isCardAvailable === 1;
    const vehicle = stores.vehicleInformationStore.vehicleInformation[0];
    const branded = stores.privateInspectionStore.otherInspectionCharges.filter((c) => c.type === 'BRANDED_TITLE_CHARGE').pop();
    return {
      reportType: dealer?.reportType ?? '',
      brandedStatus: dealer?.isBrandedPurchased ?? '',
      cardList,
      regular: wholeAmount(dealer?.inspectionAmount),
      warranty: !cardList && params.showWarranty === true ? wholeAmount(vehicle?.warrentyInspectionAmount) : NaN,
      brandedTitle: branded ? wholeAmount(branded.amount) : 0,
    };
  });
  const preBooked = facts.reportType === '3';
  const [regularChosen, setRegularChosen] = useState(true);
  const [warrantyChosen, setWarrantyChosen] = useState(false);
  const [brandedTitleSelected, setBrandedTitleSelected] = useState(false);
  const [logisticFee, setLogisticFee] = useState('');
  const [stripeID, setStripeID] = useState('');
  const [isLoader, setLoader] = useState(false);
  const isCardSelected = !facts.cardList || stripeID !== '';

  const choices: ChargeChoices = {
    regular: facts.regular,
    warranty: facts.warranty,
    brandedTitle: facts.brandedTitle,
    logisticFee: logisticFeeValue(logisticFee),
    warrantyChosen,
    brandedTitleSelected,
    brandedStatus: facts.brandedStatus,
  };

  const backFunction = () => {
    params.onBackClicked?.(true);
    navigation.goBack();
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Charge Amount',
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={backFunction} />,
    });
  }, [navigation]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const changeActiveRadioButton = (index: number) => {
    setWarrantyChosen(index === 1);
    setRegularChosen(index !== 1);
  };
  const toggleBrandedTitle = () => {
    if (facts.brandedStatus !== 'Y') setBrandedTitleSelected((v) => !v);
  };

  const requestPayment = () => {
    const store = stores.inspectionReportStore;
    store.handleDataChangedAction(true);
    if (facts.cardList) {
      params.onGoBack?.(stripeID, true, facts.regular);
      navigation.goBack();
      return;
    }
    const amount = preBooked ? preBookedExtras(choices) : chargeTotal(choices);
    const now = choices;
    setLoader(true);
    paymentCardForm.configure(AppConfig.stripPublicKey, SetupSettings.cardTokenizerUrl);
    paymentCardForm.open().then(
      (token) => {
        if (!open.current) return;
        store.updateBrandedTitleAmount(brandedTitleAmount(now));
        store.updateLogisticAmount(now.logisticFee);
        for (const vehicle of stores.vehicleInformationStore.vehicleInformation) vehicle.setIsWarrantyPurchased(now.warrantyChosen);
        setLoader(false);
        params.onGoBack?.(token.id, false, amount);
        navigation.goBack();
      },
      // closed or refused in the form: nothing is written, the hub is not called
      () => {
        if (open.current) setLoader(false);
      },
    );
  };

  const navigateToDashboard = () => {
    KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(() => undefined);
    navigation.navigate('dashboard');
    stores.inspectionReportStore.cleanup();
  };

  const submitReport = () => {
    const store = stores.inspectionReportStore;
    store.handleDataChangedAction(true);
    setLoader(true);
    store.updateBrandedTitleAmount(brandedTitleAmount(choices));
    const isComplete = params.isComplete === true;
    const context = { isOverride: true, reportId: store.reportId, isCompleteReportStatus: isComplete };
    void (async () => {
      const result = await postReport(stores, { isSubmit: true, context });
      if (result.kind === 'posted') {
        KeyValue.setItem(StorageKeys.IS_REFRESH, 'true').catch(() => undefined);
        // the booking was paid in advance: nothing was paid here
        setTimeout(() => alert(SUCCESS_TITLE, REPORT_SUBMITTED_TEXT), SUCCESS_ALERT_MS);
        store.cleanup();
        navigation.navigate('dashboard');
        return;
      }
      if (open.current) setLoader(false);
      tellSubmitOutcome(result, facts.reportType, isComplete, navigateToDashboard);
    })();
  };

  const showPayButton = !preBooked || preBookedNeedsPayment(choices);
  const showPayLine = preBooked && (choices.logisticFee !== 0 || warrantyChosen || (brandedTitleSelected && facts.brandedStatus !== 'Y'));
  const offersWarranty = !Number.isNaN(facts.warranty) && facts.warranty !== 0;
  const brandedPaid = facts.brandedStatus === 'Y';

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()} contentContainerStyle={{ padding: 16 }}>
        {facts.cardList ? (
          <RNView>
            <Caption>Credit Card Information</Caption>
            <RNText style={{ fontWeight: '600', marginBottom: 6 }}>Dealer saved credit and debit cards</RNText>
            {stores.cardDetailStore.cardListing.map((card) => (
              <Pressable
                key={card.id}
                onPress={() => setStripeID(card.id ?? '')}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eeeeee' }}
              >
                <RoundRadioButton button={{ selected: stripeID !== '' && stripeID === card.id }} onClick={() => setStripeID(card.id ?? '')} label={`XXXX ${card.last4}`} />
                <RNView style={{ flex: 1, marginLeft: 10 }}>
                  <RNText>{`XXXX ${card.last4}`}</RNText>
                  <RNText style={{ fontSize: 12, color: ThemeColors.primaryGray }}>{`Expiry: ${card.exp_month}/${card.exp_year}`}</RNText>
                </RNView>
                <RNText style={{ fontWeight: '600' }}>{String(card.brand ?? '').toUpperCase()}</RNText>
              </Pressable>
            ))}
            <RNText testID="chargeAmount" style={{ fontSize: 22, fontWeight: '700', marginTop: 12 }}>{`$${dollarsText(facts.regular)}`}</RNText>
          </RNView>
        ) : (
          <RNView>
            <Caption>Charge amount</Caption>
            <Pressable
              disabled={preBooked}
              onPress={() => changeActiveRadioButton(0)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, opacity: preBooked ? 0.75 : 1 }}
            >
              <RoundRadioButton button={{ selected: regularChosen }} onClick={preBooked ? undefined : () => changeActiveRadioButton(0)} label="Regular Inspection" />
              <RNText style={{ marginLeft: 10, fontSize: 16 }}>Regular Inspection </RNText>
              {preBooked ? <RNText style={{ fontWeight: '700', color: ThemeColors.primaryBlue }}>(Already Paid)</RNText> : null}
            </Pressable>
            {offersWarranty ? (
              preBooked ? (
                <CheckRow label={`Warranty Price (+$${facts.warranty})`} checked={warrantyChosen} onPress={() => setWarrantyChosen((v) => !v)} />
              ) : (
                <Pressable onPress={() => changeActiveRadioButton(1)} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
                  <RoundRadioButton button={{ selected: warrantyChosen }} onClick={() => changeActiveRadioButton(1)} label={`Inspection With Warranty (+$${facts.warranty})`} />
                  <RNText style={{ marginLeft: 10, fontSize: 16 }}>{`Inspection With Warranty (+$${facts.warranty})`}</RNText>
                </Pressable>
              )
            ) : null}
            <Caption>Additional Charges</Caption>
            <CheckRow
              label={`Branded Title Vehicle (+$${facts.brandedTitle})`}
              checked={brandedPaid || brandedTitleSelected}
              dimmed={brandedPaid}
              note={brandedPaid ? ' (Already Paid)' : undefined}
              onPress={toggleBrandedTitle}
            />
            <RNView style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
              <RNText style={{ fontSize: 16, marginRight: 10 }}>Logistic Fee:</RNText>
              <RNView style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: ThemeColors.borderLightGray, borderRadius: 6, paddingHorizontal: 8 }}>
                <RNText>$</RNText>
                <TextInput
                  aria-label="Logistic Fee"
                  placeholder="0"
                  keyboardType="number-pad"
                  maxLength={LOGISTIC_FEE_DIGITS}
                  value={logisticFee}
                  onChangeText={(text) => {
                    if (acceptLogisticFee(text)) setLogisticFee(text);
                  }}
                  style={{ width: 80, paddingVertical: 6, paddingHorizontal: 4, fontSize: 16 }}
                />
              </RNView>
            </RNView>
            {!preBooked ? <RNText testID="chargeAmount" style={{ fontSize: 22, fontWeight: '700', marginTop: 12 }}>{`$${dollarsText(chargeTotal(choices))}`}</RNText> : null}
            {showPayLine ? <RNText testID="chargeAmount" style={{ fontSize: 22, fontWeight: '700', marginTop: 12 }}>{`Pay $${dollarsText(preBookedExtras(choices))}`}</RNText> : null}
          </RNView>
        )}
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        {showPayButton ? (
          <Pressable
            role="button"
            disabled={!isCardSelected}
            onPress={requestPayment}
            style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: isCardSelected ? ThemeColors.suparDarkBlue : '#d1d5db' }}
          >
            <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: isCardSelected ? '#ffffff' : '#6b7280' }}>
              {facts.cardList ? 'Select Card And Submit' : 'Enter Card Details'}
            </RNText>
          </Pressable>
        ) : (
          <Pressable role="button" onPress={submitReport} style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: ThemeColors.suparDarkBlue }}>
            <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#ffffff' }}>Submit Report</RNText>
          </Pressable>
        )}
      </RNView>
      {isLoader ? (
        <RNView role="progressbar" aria-label="Loading" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
        </RNView>
      ) : null}
    </RNView>
  );
});
