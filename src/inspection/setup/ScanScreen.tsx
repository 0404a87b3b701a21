import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { vinScanner } from '../../platform/vinScanner';
import { alert } from '../../platform/alert';
import { RNView } from '../../foundation/ui/RNView';
import { SetupHeaderButton } from './SetupHeaderButton';
import { trimScannedVin } from './vehicle/trimScannedVin';

export type ScanScreenParams = { onGoBack?: (vin: string) => void } | undefined;

/** Reads a VIN from a QR code or barcode and hands the first one back. */
export function ScanScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ scanScreen: ScanScreenParams }, 'scanScreen'>>();
  const [Start_Scanner, setStart_Scanner] = useState(false);
  const resultSent = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Scan QR or Barcode',
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    const isOpen = { current: true };
    open_QR_Code_Scanner(isOpen, setStart_Scanner);
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onQR_Code_Scan_Done = (decoded: string) => {
    const scanData = trimScannedVin(decoded);
    // only the first code counts, also reads that come before the screen has closed
    if (resultSent.current) return;
    resultSent.current = true;
    route.params?.onGoBack?.(scanData);
    navigation.goBack();
  };

  return (
    <RNView style={{ flex: 1, backgroundColor: '#000000' }}>
      {Start_Scanner ? <vinScanner.View onRead={onQR_Code_Scan_Done} frameColor="#00C853" laserColor="#FF3D00" /> : null}
    </RNView>
  );
}

/** Asks for the camera and starts the scanner once it is granted; nothing happens after the screen has closed. */
function open_QR_Code_Scanner(isOpen: { current: boolean }, setStart_Scanner: (start: boolean) => void) {
  vinScanner.requestCameraPermission().then(
    (answer) => {
      if (!isOpen.current) return;
      if (answer === 'granted') setStart_Scanner(true);
      else alert('CAMERA permission denied');
    },
    (error: unknown) => {
      console.warn('Camera permission request failed', error);
      if (isOpen.current) alert('Camera permission err');
    },
  );
}
