/*
 * Asks whom a new report is for and leaves the answer to a controller that lives as long as the
 * screen. The choices write into the controller, and as the component is an observer, changes of
 * its observable state draw the screen again. Continue hands over to the controller, while the
 * dealer account choice navigates from here directly.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { Loader } from '../../foundation/ui/Loader';
import { RNText } from '../../foundation/ui/RNText';
import { RNView } from '../../foundation/ui/RNView';
import { TextButton } from '../../foundation/ui/TextButton';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { SetupHeaderButton } from './SetupHeaderButton';
import { DashboardNote } from './dealer/DashboardNote';
import { ReportForChoices } from './dealer/ReportForChoices';
import { SelectDealerController } from './dealer/SelectDealerController';

/** First step of a new report for users without a franchise: whom the report is for. */
export const SelectDealerScreen = observer(function SelectDealerScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  // Only navigate is handed over, wrapped in a function, so the controller does not depend on the
  // whole navigation object.
  const [c] = useState(
    () => new SelectDealerController({ stores, navigation: { navigate: (name, params) => navigation.navigate(name, params) } }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Add New Report',
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // c does not change between renders, so open runs on mount and close on unmount.
  useEffect(() => {
    c.open();
    return () => c.close();
  }, [c]);

  // changeDashboard, choose and onContinue are passed without their object and must stay bound to
  // the controller if they use this. An administrator sees the fixed name "Administrator"; others
  // see the dashboard's name, or an empty text while there is none.
  return (
    <RNView style={{ flex: 1, backgroundColor: ThemeColors.standardBackgroundColor }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {c.showDashboard ? (
          <DashboardNote name={c.isAdmin ? 'Administrator' : (c.dashboard?.name ?? '')} onChange={c.changeDashboard} />
        ) : null}
        <RNText style={{ fontSize: 14, color: ThemeColors.primaryGray, marginBottom: 16 }}>
          Dealers without Ironleaf accounts should be entered as walk-in private inspection
        </RNText>
        <RNText style={{ fontSize: 16, fontWeight: '600', marginBottom: 8 }}>This report is for a:</RNText>
        <ReportForChoices selected={c.selected} onChoose={c.choose} onDealerAccount={() => navigation.navigate('selectDealerAccount')} />
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        <TextButton onPress={c.onContinue} extraStyle="pY3" textStyle="textWhite fontBold textLg">
          Continue
        </TextButton>
      </RNView>
      <Loader isLoading={c.isLoading} />
    </RNView>
  );
});
