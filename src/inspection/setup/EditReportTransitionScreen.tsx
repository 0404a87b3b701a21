import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { PlainImage } from '../../platform/PlainImage';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { hardwareBack } from '../../platform/hardwareBack';
import { RNText } from '../../foundation/ui/RNText';
import { RNView } from '../../foundation/ui/RNView';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import headingLogo from '../../assets/LoginPage/headingLogo.png';
import type { EditReportTransitionParams } from '../../foundation/navigation/editReportTransitionParams';
import { SetupHeaderButton } from './SetupHeaderButton';
import { EditReportTransitionController } from './editReport/EditReportTransitionController';

export type { EditReportTransitionParams };

/** Loads a report for editing behind a waiting view, then opens it. */
export function EditReportTransitionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ editReportTransition: EditReportTransitionParams }, 'editReportTransition'>>();
  const stores = useStores();
  const [controller] = useState(
    () =>
      new EditReportTransitionController({
        stores,
        // loads once, for the parameters the screen was opened with
        params: route.params ?? {},
        navigation: {
          navigate: (name, params) => navigation.navigate(name, params),
          replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
          goBack: () => navigation.goBack(),
          canGoBack: () => navigation.canGoBack(),
        },
      }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Edit Report',
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    // the back button waits with the screen
    const backAction = hardwareBack.addListener(() => true);
    controller.open();
    return () => {
      controller.close();
      backAction.remove();
    };
  }, [controller]);

  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
      <RNText style={{ fontSize: 18, marginBottom: 12, color: ThemeColors.suparDarkBlue }}>Retrieving report details</RNText>
      <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
      <PlainImage uri={headingLogo} resizeMode="contain" style={{ width: '95%', height: 80, opacity: 0.4, marginTop: 24 }} />
    </RNView>
  );
}
