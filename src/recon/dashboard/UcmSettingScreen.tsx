/*
 * Hosts the recon steps panel behind an access check and routes both ways back through the
 * controller. On mount the controller's guard decides whether the panel may appear; the header
 * button and the hardware key then both call doneFunction, so they leave the same way.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { AppHeaderButton } from '../../foundation/ui/AppHeaderButton';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { hardwareBack } from '../../platform/hardwareBack';
import { useStores } from '../../stores/StoreContext';
import { ReconStepsSettings } from './settings/ReconStepsSettings';
import { UcmSettingController } from './settings/UcmSettingController';

/** The recon settings: the steps panel; every way out posts the step list. */
export const UcmSettingScreen = observer(function UcmSettingScreen() {
  const stores = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [controller] = useState(() => new UcmSettingController({ stores, navigation }));
  // Starts false so that the panel is not mounted, even briefly, until the guard has answered.
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    void controller.guard().then(setAllowed);
    const back = hardwareBack.addListener(() => {
      void controller.doneFunction();
      // doneFunction is asynchronous, but the key handler must answer at once, so it claims the
      // press without waiting for the result.
      return true;
    });
    return () => back.remove();
  }, [controller]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Settings',
      headerLeft: () => (
        <AppHeaderButton
          title="Back"
          iconName="chevron-left"
          style={{ paddingHorizontal: 8, backgroundColor: ThemeColors.primaryBlue, borderRadius: 4 }}
          onPress={() => void controller.doneFunction()}
        />
      ),
      // Sets the right side of the header explicitly to empty, so a button from shared navigator
      // options cannot show here.
      headerRight: () => null,
    });
  }, [navigation, controller]);

  return (
    <View style={{ flex: 1, backgroundColor: '#f4f6f8' }}>
      {allowed ? <ReconStepsSettings /> : null}
      <Loader isLoading={controller.isLoading} />
    </View>
  );
});
