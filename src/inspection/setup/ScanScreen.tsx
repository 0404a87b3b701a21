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
  const [startScanner, setStartScanner] = useState(false);
  const resultSent = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Scan QR or Barcode',
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    let open = true;
    vinScanner.requestCameraPermission().then(
      (answer) => {
        if (!open) return;
        if (answer === 'granted') setStartScanner(true);
        else alert('CAMERA permission denied');
      },
      (error: unknown) => {
        console.warn('Camera permission request failed', error);
        if (open) alert('Camera permission err');
      },
    );
    return () => {
      open = false;
    };
  }, []);

  const onScanDone = (decoded: string) => {
    const scanData = trimScannedVin(decoded);
    // only the first code counts, also reads that come before the screen has closed
    if (resultSent.current) return;
    resultSent.current = true;
    route.params?.onGoBack?.(scanData);
    navigation.goBack();
  };

  return (
    <RNView style={{ flex: 1, backgroundColor: '#000000' }}>
      {startScanner ? <vinScanner.View onRead={onScanDone} frameColor="#00C853" laserColor="#FF3D00" /> : null}
    </RNView>
  );
}
