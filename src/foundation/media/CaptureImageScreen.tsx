import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../navigation/routeParams';
import { alert } from '../../platform/alert';
import { LocalFileSystem } from '../../platform/localFiles';
import { Loader, RNView, TextButton } from '../ui';
import { pickedPhoto } from './pickedPhoto';
import { launchCameraPicker } from './pickers';
import { ViewerBackButton } from './ViewerBackButton';

type Props = NativeStackScreenProps<MainStackParamList, 'captureImage'>;

/** Route `captureImage`: takes one photo with the camera and hands its local address to `onGoBack`. */
export function CaptureImageScreen({ navigation, route }: Props) {
  const onGoBack = route.params?.onGoBack;
  const [isLoading, setIsLoading] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Capture Image',
      headerLeft: () => <ViewerBackButton onPress={() => navigation.goBack()} iconSize={30} withText />,
    });
  }, [navigation]);

  const capture = async () => {
    if (isLoading) return;
    setIsLoading(true);
    try {
      const photo = pickedPhoto(await launchCameraPicker());
      if (photo.kind === 'error') alert('', photo.errorMessage ?? photo.errorCode);
      if (photo.kind !== 'photo') return;
      // a device-style path survives a reload; the picker's own address may not
      const path = photo.base64 ? await LocalFileSystem.savePhoto(photo.base64) : photo.uri;
      onGoBack?.(path);
      navigation.goBack();
    } catch (error) {
      alert('', error instanceof Error ? error.message : String(error));
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <RNView style={styles.page}>
      <TextButton onPress={() => void capture()} extraStyle="pX8 p3" textStyle="textWhite textLg fontBold">
        Capture
      </TextButton>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
});
