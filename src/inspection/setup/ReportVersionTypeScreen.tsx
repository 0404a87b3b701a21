/*
 * Stores the inspection type of a report and leads on to the vehicle form. Tapping a type marks
 * its row and writes the choice through setupEdits at once; Continue writes the marked row again
 * and then navigates, carrying the report id and completeness flag over from the route. The brand
 * rows store nothing and answer with an alert. Where Back leads depends on the inspection status
 * in the store.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { alert } from '../../platform/alert';
import { AppConstants, INSPECTION_STATUS, INSPECTION_TYPE } from '../../foundation/config/AppConstants';
import { Icon, RNText, RNView, TextButton, ThemeColors } from '../../foundation/ui';
import { RadioList, type RadioListEntry } from '../../foundation/ui/RadioList';
import type { ReportIdParam } from '../../foundation/navigation/routeParams';
import { SetupHeaderButton } from './SetupHeaderButton';
import { setupEdits } from './setupEdits';

export type ReportVersionTypeParams = { reportID?: ReportIdParam; isCompleteReport?: boolean; handleBack?: () => void } | undefined;

/**
 * The position in this array is what the screen keeps and passes on: index 1 is the 100-point row
 * and yields INSPECTION_POINT_100. The row placed first is also the one preselected, since the
 * screen starts at index 0.
 */
const INSPECTION_TYPE_ENTRIES: ReadonlyArray<RadioListEntry<number> & { description: string }> = [
  {
    label: '50-point inspection',
    value: INSPECTION_TYPE.INSPECTION_POINT_50,
    color: ThemeColors.primaryBlue,
    description: AppConstants.basicReportText,
  },
  {
    label: '100-point inspection',
    value: INSPECTION_TYPE.INSPECTION_POINT_100,
    color: ThemeColors.primaryBlue,
    description: AppConstants.standardReportText,
  },
  {
    label: '200-point inspection',
    value: INSPECTION_TYPE.CONSTRUCTIVE,
    color: ThemeColors.primaryBlue,
    description: AppConstants.comprehansiveReportText,
  },
];

const CPO_BRANDS = ['Audi', 'Chevrolet', 'Ford', 'Honda', 'Hyundai', 'Mazda', 'Nissan', 'Toyota', 'Volkswagan'];

/** Inspection type of a franchise dealer's report. */
export function ReportVersionTypeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ reportVersionType: ReportVersionTypeParams }, 'reportVersionType'>>();
  const stores = useStores();
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The status is read when Back is pressed, not when the screen is drawn. The callback must keep
  // its identity between renders, because the layout effect below depends on it.
  const handleBackScreen = useCallback(() => {
    if (stores.inspectionReportStore.inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) navigation.navigate('dashboard');
    else navigation.goBack();
  }, [stores, navigation]);

  useLayoutEffect(() => {
    // setParams merges, so reportID and isCompleteReport stay in the route. It also renders the
    // screen again; a handler created anew on each render would run this effect in a loop.
    navigation.setParams({ handleBack: handleBackScreen });
    navigation.setOptions({
      title: 'Select Inspection Type',
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={handleBackScreen} />,
    });
  }, [navigation, handleBackScreen]);

  // With proceed false only the choice is stored. Continue passes true, which also stores index 0
  // when no row was ever tapped.
  const submitReportType = (index: number, proceed: boolean) => {
    setupEdits(stores).chooseInspectionType(INSPECTION_TYPE_ENTRIES[index].value);
    if (!proceed) return;
    // The route may have been opened without params; both values are then passed on as undefined.
    const { reportID, isCompleteReport } = route.params ?? {};
    navigation.navigate('vehicleInformation', { reportID, isCompleteReport });
  };

  const commingSoon = () => alert('Coming soon!');

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <RNText style={{ fontSize: 18, fontWeight: '600', marginBottom: 8 }}>Custom</RNText>
        <RadioList
          entries={INSPECTION_TYPE_ENTRIES}
          selectedIndex={selectedIndex}
          onSelect={(index) => {
            // The tapped index is handed on directly, because selectedIndex holds the old value
            // until the next render.
            setSelectedIndex(index);
            submitReportType(index, false);
          }}
        />
        <RNText style={{ fontSize: 18, fontWeight: '600', marginVertical: 8 }}>Certified Pre-Owned</RNText>
        {CPO_BRANDS.map((brand) => (
          <Pressable
            key={brand}
            role="button"
            onPress={commingSoon}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <RNView style={{ width: 25, height: 25, borderRadius: 12, borderWidth: 2, borderColor: ThemeColors.primaryBlue }} />
            <RNText style={{ flex: 1, fontSize: 18, marginLeft: 10 }}>{brand}</RNText>
            <Icon name="info" size={22} color={ThemeColors.primaryBlue} />
          </Pressable>
        ))}
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        <TextButton onPress={() => submitReportType(selectedIndex, true)} extraStyle="pY3" textStyle="textWhite fontBold textLg">
          Continue
        </TextButton>
      </RNView>
    </RNView>
  );
}
