/*
 * Lists dealerships to search and pick from, leaving the data and the decision to a controller
 * created once per screen. A tap marks a dealership in the controller's list, and Done in the
 * header acts on it. The component is not an observer, so changes of the list have to be followed
 * inside SetupPickListView.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { SetupSettings } from '../../foundation/config/setupSettings';
import { DealerAccountController } from './dealer/DealerAccountController';
import { DealerAccountRow } from './dealer/DealerAccountRow';
import { SetupPickListView } from './dealer/SetupPickListView';
import { useListHeader } from './useListHeader';

/** The dealerships the user may inspect for; "Done" decides the road of the new report. */
export function SelectDealerAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [c] = useState(
    () => new DealerAccountController({ stores, navigation: { navigate: (name, params) => navigation.navigate(name, params) } }),
  );
  // void discards the result of handelDone, so a failure has to be handled inside the controller.
  useListHeader('Select Dealer Account', () => void c.handelDone());

  // close runs on unmount and pairs with open.
  useEffect(() => {
    c.open();
    return () => c.close();
  }, [c]);

  return (
    <SetupPickListView
      list={c.list}
      searchPlaceholder="Search Dealer Account"
      caption="DEALER ACCOUNT"
      notFoundText={`No dealers found. Please enter the inspection as a private individual, and encourage the dealer to sign up at ${SetupSettings.makerWebAddress}.`}
      renderEntry={(dealership, marked) => (
        <DealerAccountRow
          dealership={dealership}
          marked={marked}
          onPick={() => {
            Keyboard.dismiss();
            c.list.pick(dealership);
          }}
        />
      )}
    />
  );
}
