import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import type { DealershipRecord } from '../../stores/dealership/DealershipRecord';
import { KeyValue } from '../../platform/keyValueStore';
import { NetInfoService } from '../../platform/netInfo';
import { alert } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { SetupSettings } from '../../foundation/config/setupSettings';
import { Icon, Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { SetupHeaderButton } from './SetupHeaderButton';
import { SearchField } from './SearchField';
import { matchesSearch } from './dealer/searchText';
import { dealerAccountDone } from './dealer/dealerAccountDone';
import { failureShown } from './failureShown';

export const INTERNET_NOT_AVAILABLE = 'Internet Not Available';

/** The dealerships the user may inspect for; "Done" decides the road of the new report. */
export function SelectDealerAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [full, setFull] = useState<DealershipRecord[]>([]);
  const [shown, setShown] = useState<DealershipRecord[]>([]);
  const [search, setSearch] = useState('');
  const [markedId, setMarkedId] = useState<number | undefined>();
  const [isLoading, setLoading] = useState(false);
  const [dealerNotFound, setDealerNotFound] = useState(false);
  const chosen = useRef<DealershipRecord | undefined>(undefined);
  const open = useRef(true);

  const handelDone = async () => {
    const dealership = chosen.current;
    const storedFranchiseId = await KeyValue.getItem(StorageKeys.FRANCHISE_ID);
    if (!dealership || !open.current) return;
    const store = stores.inspectionReportStore;
    const pricing = stores.privateInspectionStore;
    const road = dealerAccountDone(dealership, {
      storedFranchiseId,
      inspectionType: store.inspectionType,
      inspectionPoint100Charge: pricing.inspectionPoint100Charge,
      inspectionPoint50Charge: pricing.inspectionPoint50Charge,
    });
    if (road.kind === 'franchise') {
      stores.dealerShipStore.addDealershipData(road.record);
      navigation.navigate('reportVersionType');
      return;
    }
    if (road.kind === 'withoutCredit') {
      navigation.navigate('customerInfo', { dealerInfo: dealership, reportType: '1' });
      return;
    }
    stores.dealerShipStore.addDealershipData(road.record);
    setLoading(true);
    void stores.cardDetailStore.fetchStripeDetails(dealership.id, (result, failure) => {
      if (!open.current) return;
      setLoading(false);
      if (result) {
        navigation.navigate('vehicleInformation', {
          inspectionRemainsMessage: stores.cardDetailStore.inspectionRemainsMessage,
          inspectionRemainsMessageType: stores.cardDetailStore.inspectionRemainsMessageType,
        });
        return;
      }
      const text = failureShown(failure, '');
      if (text !== undefined) alert('Error Occurred', text);
    });
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Select Dealer Account',
      headerLeft: () => <SetupHeaderButton label="Back" back color={ThemeColors.primaryBlue} onPress={() => navigation.goBack()} />,
      headerRight: () => <SetupHeaderButton label="Done" color={ThemeColors.primaryBlue} onPress={() => void handelDone()} />,
    });
  }, [navigation]);

  useEffect(() => {
    open.current = true;
    void (async () => {
      const net = await NetInfoService.fetch();
      if (!open.current) return;
      if (net.isInternetReachable === false) {
        alert(INTERNET_NOT_AVAILABLE);
        return;
      }
      setLoading(true);
      void stores.dealerShipStore.fetchDealershipData(stores.userStore.newUserServerData, (result, failure) => {
        if (!open.current) return;
        setLoading(false);
        if (result === false) {
          const text = failureShown(failure);
          if (text !== undefined) alert(text);
          return;
        }
        const list = stores.dealerShipStore.fetchedDealerShipData ?? [];
        if (list.length === 0) setDealerNotFound(true);
        setFull(list);
        setShown(list);
      });
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const filter = (text: string) => {
    const matches = full.filter((d) => matchesSearch(d.name, text));
    setSearch(text);
    setShown(matches);
    if (matches.length === 0) setDealerNotFound(true);
  };

  const pick = (dealership: DealershipRecord) => {
    Keyboard.dismiss();
    chosen.current = dealership;
    setMarkedId(dealership.id);
  };

  return (
    <RNView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      <SearchField
        placeholder="Search Dealer Account"
        value={search}
        onChange={filter}
        onCancel={() => {
          setSearch('');
          setShown(full);
        }}
      />
      <RNText style={{ padding: 12, fontSize: 13, color: ThemeColors.primaryGray }}>DEALER ACCOUNT</RNText>
      <RNView if={dealerNotFound && shown.length === 0} style={{ backgroundColor: ThemeColors.primaryYellow, padding: 12, marginHorizontal: 12 }}>
        <RNText>{`No dealers found. Please enter the inspection as a private individual, and encourage the dealer to sign up at ${SetupSettings.makerWebAddress}.`}</RNText>
      </RNView>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        renderItem={({ item }) => {
          const marked = item.id === markedId;
          const account = item.user?.creditAccountNumber;
          return (
            <Pressable
              role="button"
              aria-selected={marked}
              onPress={() => pick(item)}
              style={{ flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#eeeeee', backgroundColor: marked ? '#d1fae5' : '#ffffff' }}
            >
              <RNView style={{ flex: 1 }}>
                <RNText style={{ fontSize: 18, fontWeight: '600' }}>{item.name}</RNText>
                <RNText>{`Credit Account Number: ${account ? account : 'NA'}`}</RNText>
                <RNText>{`${item.city ?? ''}, ${item.phoneNumber ?? ''}`}</RNText>
              </RNView>
              {marked ? <Icon name="check" size={30} color="#15803d" /> : null}
            </Pressable>
          );
        }}
      />
      <Loader isLoading={isLoading} />
    </RNView>
  );
}
