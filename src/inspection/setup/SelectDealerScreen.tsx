import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { KeyValue } from '../../platform/keyValueStore';
import { alert } from '../../platform/alert';
import { LOGOUT_KEYS, StorageKeys } from '../../foundation/config/StorageKeys';
import { INSPECTION_TYPE, USER_TYPE } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/readNumber';
import { Loader } from '../../foundation/ui/Loader';
import { RNText } from '../../foundation/ui/RNText';
import { RNView } from '../../foundation/ui/RNView';
import { TextButton } from '../../foundation/ui/TextButton';
import { TextWithoutBorderButton } from '../../foundation/ui/TextWithoutBorderButton';
import { RoundRadioButton } from '../../foundation/ui/RoundRadioButton';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { SetupHeaderButton } from './SetupHeaderButton';
import { sessionToken } from '../../foundation/session/session';

/** The change-dashboard logout removes the first seven logout keys; saved reports and user keys stay. */
const DASHBOARD_LOGOUT_COUNT = 7;

const CHOICES = ['Dealer on account', 'Walk-in Private Inspection', 'Prepaid Private Inspection'] as const;
type Choice = 0 | 1 | 2;

/** First step of a new report for users without a franchise: whom the report is for. */
export function SelectDealerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  const [selected, setSelected] = useState<Choice>(0);
  const [isLoading, setLoading] = useState(false);
  const [returnToken, setReturnToken] = useState('');
  const [dashboard, setDashboard] = useState<{ name: string | null; userTypeId: string | null } | undefined>();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Add New Report',
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    let open = true;
    void (async () => {
      const token = sessionToken();
      const name = await KeyValue.getItem(StorageKeys.DASHBOARD_NAME);
      const userTypeId = await KeyValue.getItem(StorageKeys.USER_TYPE_ID);
      if (!open) return;
      setReturnToken(token ?? '');
      setDashboard({ name, userTypeId });
    })();
    stores.cardDetailStore.updateCardListingToEmpty();
    if (stores.inspectionReportStore.inspectionType === INSPECTION_TYPE.INSPECTION_POINT_100) {
      setLoading(true);
      // an expired session reaches its own road; nothing else is shown
      void stores.privateInspectionStore.fetchPrivateInspectionDetails(() => {
        if (open) setLoading(false);
      });
    }
    return () => {
      open = false;
    };
  }, []);

  const choose = (choice: Choice) => {
    setSelected(choice);
    if (choice === 0) navigation.navigate('selectDealerAccount');
    if (choice === 2) navigation.navigate('preBookedInspection');
  };

  const onContinue = () => {
    if (selected === 0) navigation.navigate('selectDealerAccount');
    else if (selected === 2) navigation.navigate('preBookedInspection');
    else {
      stores.cardDetailStore.updateCardListingToEmpty();
      navigation.navigate('customerInfo', { reportType: '0' });
    }
  };

  const logout = () => {
    setLoading(true);
    void stores.userStore.logoutAction(returnToken, (result, error) => {
      if (result === false) {
        setLoading(false);
        alert(String(error));
        return;
      }
      for (const key of LOGOUT_KEYS.slice(0, DASHBOARD_LOGOUT_COUNT)) void KeyValue.removeItem(key).catch(() => undefined);
      navigation.navigate('auth');
    });
  };

  const changeDashboard = () => {
    alert('Change Dashboard', 'Are you sure you want to change the dashboard?', [
      { text: 'Logout', onPress: logout },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const isAdmin = readInteger(dashboard?.userTypeId) === USER_TYPE.ADMIN;
  const showDashboard = dashboard !== undefined && (dashboard.name !== null || isAdmin);

  return (
    <RNView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <RNView if={showDashboard} style={{ marginBottom: 16 }}>
          <RNText style={{ fontSize: 16 }}>
            {'You are logged in on the '}
            <RNText style={{ fontWeight: '700' }}>{isAdmin ? 'Administrator' : (dashboard?.name ?? '')}</RNText>
            {' dashboard.'}
          </RNText>
          <RNText style={{ fontSize: 16 }}>
            {'Click'}
            <RNText role="link" onPress={changeDashboard} style={{ color: ThemeColors.primaryBlue }}>
              {' here '}
            </RNText>
            {'to change dashboard.'}
          </RNText>
        </RNView>
        <RNText style={{ fontSize: 14, color: ThemeColors.primaryGray, marginBottom: 16 }}>
          Dealers without Ironleaf accounts should be entered as walk-in private inspection
        </RNText>
        <RNText style={{ fontSize: 16, fontWeight: '600', marginBottom: 8 }}>This report is for a:</RNText>
        <RNView role="radiogroup" style={{ backgroundColor: '#ffffff', paddingHorizontal: 12 }}>
          {CHOICES.map((label, index) => (
            <RNView key={label}>
              <Pressable
                aria-label={label}
                onPress={() => choose(index as Choice)}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
              >
                <RoundRadioButton button={{ selected: selected === index }} onClick={() => choose(index as Choice)} label={label} />
                <RNText style={{ fontSize: 16, marginLeft: 12 }}>{label}</RNText>
              </Pressable>
              <RNView if={index === 0 && selected === 0}>
                <TextWithoutBorderButton textStyle="textLeft" style={{ paddingLeft: 28 }} onPress={() => navigation.navigate('selectDealerAccount')}>
                  Select Dealer Account
                </TextWithoutBorderButton>
              </RNView>
            </RNView>
          ))}
        </RNView>
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        <TextButton onPress={onContinue} extraStyle="pY3" textStyle="textWhite fontBold textLg">
          Continue
        </TextButton>
      </RNView>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}
