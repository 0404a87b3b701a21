import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { RNView } from '../../foundation/ui';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { SavedCardList } from './SavedCardList';
import { SetupCaption } from './SetupCaption';
import { SetupHeaderButton } from './SetupHeaderButton';
import { ChargeAmountController } from './charge/ChargeAmountController';
import { ChargeAmountLine } from './charge/ChargeAmountLine';
import { dollarsText } from './charge/chargeAmounts';
import { ChargeChoicesView } from './charge/ChargeChoicesView';
import { ChargeLoader } from './charge/ChargeLoader';
import { ChargePayButton } from './charge/ChargePayButton';

const ChargeAmountView = observer(function ChargeAmountView({ c }: { c: ChargeAmountController }) {
  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={() => Keyboard.dismiss()} contentContainerStyle={{ padding: 16 }}>
        {c.facts.isCardListAvailable ? (
          <RNView>
            <SetupCaption>Credit Card Information</SetupCaption>
            <SavedCardList cards={c.savedCards} selectedId={c.checkedIndex} onChoose={c.clickToAddCard} expiryLabel="Expiry" />
            <ChargeAmountLine text={`$${dollarsText(c.facts.regularInspectionAmount)}`} />
          </RNView>
        ) : (
          <ChargeChoicesView c={c} />
        )}
      </ScrollView>
      <ChargePayButton c={c} />
      <ChargeLoader isLoading={c.isLoader} />
    </RNView>
  );
});

/** Payment step of a submission: the charges and the card, or one of the dealer's saved cards. */
export function ChargeAmountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'chargeAmount'>>();
  const stores = useStores();
  const [controller] = useState(
    () =>
      new ChargeAmountController({
        stores,
        params: route.params ?? {},
        navigation: { navigate: (name) => navigation.navigate(name), goBack: () => navigation.goBack() },
      }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Charge Amount',
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={controller.backFunction} />,
    });
  }, [navigation, controller]);

  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  return <ChargeAmountView c={controller} />;
}
