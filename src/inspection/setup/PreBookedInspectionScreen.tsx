import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import type { PreBookedInspection } from '../../stores/pricing/PreBookedInspection';
import { deletePreBookedInspection } from '../../stores/pricing/pricingRequests';
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { USER_TYPE } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/readNumber';
import { convertUTCToLocalTime } from '../../foundation/format/convertUTCToLocalTime';
import { Icon, Loader, RNText, RNView, ThemeColors } from '../../foundation/ui';
import { SetupHeaderButton } from './SetupHeaderButton';
import { SearchField } from './SearchField';
import { bookingSearchText, matchesSearch } from './dealer/searchText';
import { preBookedCustomer, preBookedDealerInfo } from './dealer/preBookedDealerInfo';
import { failureShown } from './failureShown';

const brandedTitleText = (value: string) => (value === 'Y' ? 'Yes' : value === 'N' ? 'No' : "Don't know");

/** "MM/DD/YYYY" of a UTC booking time in local time. */
function bookingDate(createdAt: string): string {
  const local = convertUTCToLocalTime(createdAt);
  if (!local) return '';
  const [y, m, d] = local.slice(0, 10).split('-');
  return `${m}/${d}/${y}`;
}

/** Inspections private customers booked and paid for; one becomes the customer of the new report. */
export function PreBookedInspectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [full, setFull] = useState<PreBookedInspection[]>([]);
  const [shown, setShown] = useState<PreBookedInspection[]>([]);
  const [search, setSearch] = useState('');
  const [markedId, setMarkedId] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [isAdmin, setAdmin] = useState(false);
  const chosen = useRef<PreBookedInspection | undefined>(undefined);
  const open = useRef(true);

  const handleDone = () => {
    const booking = chosen.current;
    if (!booking) {
      alert('', 'Please select pre-booked inspection');
      return;
    }
    stores.preBookedStore.addPreBookedCustomerData(preBookedCustomer(booking));
    stores.dealerShipStore.addDealershipData(preBookedDealerInfo(booking));
    navigation.navigate('customerInfo', { preBookedInfo: booking, reportType: '3' });
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Pre Paid Private Inspection',
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back color={ThemeColors.primaryBlue} onPress={() => navigation.goBack()} />,
      headerRight: () => <SetupHeaderButton label="Done" color={ThemeColors.primaryBlue} onPress={handleDone} />,
    });
  }, [navigation]);

  const loadList = () => {
    setLoading(true);
    void stores.preBookedStore.fetchPrePaidPrivateInspection(stores.userStore.newUserServerData, (result, failure) => {
      if (!open.current) return;
      setLoading(false);
      if (result === false) {
        // without an answer the loader hides too; the list stays as it was
        const text = failureShown(failure);
        if (text !== undefined) alert(text);
        return;
      }
      const list = result.data;
      setNotFound(list.length === 0);
      setFull(list);
      setShown(list);
    });
  };

  useEffect(() => {
    open.current = true;
    void KeyValue.getItem(StorageKeys.USER_TYPE_ID).then((type) => {
      if (open.current) setAdmin(readInteger(type) === USER_TYPE.ADMIN);
    });
    loadList();
    return () => {
      open.current = false;
    };
  }, []);

  const filter = (text: string) => {
    const matches = full.filter((b) => matchesSearch(bookingSearchText(b), text));
    setSearch(text);
    setShown(matches);
    if (matches.length === 0) setNotFound(true);
  };

  const pick = (booking: PreBookedInspection) => {
    Keyboard.dismiss();
    chosen.current = booking;
    setMarkedId(booking.id);
  };

  const confirmDelete = (booking: PreBookedInspection) => {
    const c = booking.customerDetails;
    const v = booking.vehicleDetails;
    alert('', `Are you sure you want to delete pre-booked inspection? \n ${c.firstName} ${c.lastName} , ${v.make} ${v.model} ${v.year}`, [
      {
        text: 'Yes',
        onPress: () => {
          setLoading(true);
          void deletePreBookedInspection(booking.id, stores.userStore.newUserServerData).then((outcome) => {
            if (!open.current) return;
            // an answer of the service, whatever it says, reloads the list
            if (outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'conflict') {
              chosen.current = undefined;
              setMarkedId(0);
              loadList();
            } else setLoading(false);
          });
        },
      },
      { text: 'No', style: 'cancel' },
    ]);
  };

  return (
    <RNView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      <SearchField
        placeholder="Search customer"
        value={search}
        onChange={filter}
        onCancel={() => {
          setSearch('');
          setShown(full);
        }}
      />
      <RNText style={{ padding: 12, fontSize: 13, color: ThemeColors.primaryGray }}>Pre Booked Private Inspections</RNText>
      <RNView if={notFound && shown.length === 0} style={{ backgroundColor: ThemeColors.primaryYellow, padding: 12, marginHorizontal: 12 }}>
        <RNText>No data found </RNText>
      </RNView>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        renderItem={({ item }) => {
          const marked = item.id === markedId;
          const c = item.customerDetails;
          const v = item.vehicleDetails;
          return (
            <RNView style={{ margin: 8, borderRadius: 8, backgroundColor: marked ? '#d1fae5' : '#ffffff' }}>
              <Pressable role="button" aria-selected={marked} onPress={() => pick(item)} style={{ flexDirection: 'row', padding: 12 }}>
                <RNView style={{ flex: 1 }}>
                  <RNText>{`First Name: ${c.firstName}`}</RNText>
                  <RNText>{`Last Name: ${c.lastName}`}</RNText>
                  <RNText>{`Phone Number: ${c.phone}`}</RNText>
                  <RNText>{`Email Address: ${c.email}`}</RNText>
                  <RNText>{`Vehicle Location: ${v.address}, ${v.state}, ${v.zipcode}`}</RNText>
                  {'city' in v ? <RNText>{`City: ${v.city}`}</RNText> : null}
                  <RNText>{`Make: ${v.make}`}</RNText>
                  <RNText>{`Model: ${v.model}`}</RNText>
                  <RNText>{`Year: ${v.year}`}</RNText>
                  <RNText>{`Branded Title: ${brandedTitleText(item.isBrandedPurchased)}`}</RNText>
                  {item.createdAt !== undefined && item.createdAt !== null ? <RNText>{`Booking Date: ${bookingDate(item.createdAt)}`}</RNText> : null}
                </RNView>
                {marked ? <Icon name="check" size={30} color="#15803d" style={{ marginTop: isAdmin ? 36 : 0 }} /> : null}
              </Pressable>
              {isAdmin ? (
                <Pressable
                  role="button"
                  aria-label={`Delete ${c.firstName} ${c.lastName}`}
                  onPress={() => confirmDelete(item)}
                  style={{ position: 'absolute', top: 8, right: 8, padding: 4 }}
                >
                  <Icon name="trash" size={22} color={ThemeColors.darkRed} />
                </Pressable>
              ) : null}
            </RNView>
          );
        }}
      />
      <Loader isLoading={isLoading} />
    </RNView>
  );
}
