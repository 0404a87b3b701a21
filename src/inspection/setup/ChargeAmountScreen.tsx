import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { RNText, RNView, TextButton, TextWithBorderButton, ThemeColors } from '../../foundation/ui';
import { readInteger } from '../../foundation/format/readNumber';
import type { MainStackParamList } from '../../app/navigation/routeParams';
import { useStores } from '../../stores/StoreContext';
import { reportDealer } from '../editing/reportVehicle';

/** The card token the stand-in's "Enter Card Details" hands back: the payment service's test card. */
export const TEST_CARD_TOKEN = 'tok_visa';

/**
 * Stand-in for the charge screen. The real one, with the payment service's card
 * form, the warranty and branded-title choices and the logistic fee, is not built
 * yet; this one answers its callers as the real one does, so the hub's payment
 * hand-off can be used: "Enter Card Details" returns a test card token with the
 * regular price, "Select Card And Submit" a saved card, "Back" nothing.
 */
export function ChargeAmountScreen() {
  return <ChargePage />;
}

const ChargePage = observer(function ChargePage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'chargeAmount'>>();
  const stores = useStores();
  const { onGoBack, onBackClicked, isCardAvailable } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Charge Amount', headerLeft: () => null, gestureEnabled: false });
  }, [navigation]);

  const price = reportDealer(stores)?.inspectionAmount ?? '0';
  const savedCard = stores.cardDetailStore.cardListing.find((card) => !!card.id);
  const priceAsInteger = () => {
    const amount = readInteger(price);
    return Number.isNaN(amount) ? 0 : amount;
  };

  const enterCardDetails = () => {
    onGoBack?.(TEST_CARD_TOKEN, false, price);
    navigation.goBack();
  };
  const selectCardAndSubmit = () => {
    if (!savedCard) return;
    onGoBack?.(savedCard.id, true, priceAsInteger());
    navigation.goBack();
  };
  const back = () => {
    onBackClicked?.(true);
    navigation.goBack();
  };

  return (
    <RNView style={styles.screen}>
      <RNText style={styles.caption}>Inspection amount</RNText>
      <RNText testID="chargeAmount" style={styles.amount}>{`$ ${price}`}</RNText>
      <RNView>
        <TextButton onPress={enterCardDetails} extraStyle="pY3 mB3" textStyle="textWhite fontBold">
          Enter Card Details
        </TextButton>
        {isCardAvailable === 1 ? (
          <TextButton onPress={selectCardAndSubmit} isDisabled={!savedCard} extraStyle="pY3 mB3" textStyle="textWhite fontBold">
            Select Card And Submit
          </TextButton>
        ) : null}
        <TextWithBorderButton onPress={back} extraStyle="pY3" textStyle="textBlue900 fontBold">
          Back
        </TextWithBorderButton>
      </RNView>
    </RNView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 24 },
  caption: { fontSize: 14, color: ThemeColors.primaryGray },
  amount: { fontSize: 28, fontWeight: '700', color: ThemeColors.darkGray, marginBottom: 24 },
});
