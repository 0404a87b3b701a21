import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../navigation/routeParams';
import { alert } from '../../platform/alert';
import { keepReconListOnReturn } from './keepReconListOnReturn';
import { Loader, LoadingImage, RNView } from '../ui';
import { fileFormatOf, isPdfFormat } from './fileFormatOf';
import { ImageSlider } from './ImageSlider';
import { useViewerExit } from './useViewerExit';
import { ViewerBackButton } from './ViewerBackButton';
import { visualInspectionWithout, type VisualInspectionOwner } from './visualInspectionWithout';

export const REMOVE_IMAGE_TEXT = 'Are you sure you want to remove selected image?';

const LOADER_TIME = 1000;

type Props = NativeStackScreenProps<MainStackParamList, 'showImage'>;

/** Route `showImage`: one photo, or a slider of several; recon visual-inspection photos can be removed. */
export function ShowImageScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [imageUrl] = useState(params.imgUrl ?? '');
  const [returnRoute] = useState(params.route);
  const [record] = useState<VisualInspectionOwner | undefined>(params.otherData);
  const [images, setImages] = useState<readonly string[]>(params.vehicleImageObj ?? []);
  const [isLoading, setIsLoading] = useState(true);
  const fileFormat = fileFormatOf(imageUrl);
  const isPdf = isPdfFormat(fileFormat);
  const showRemoveIcon = params.showRemoveIcon === true;
  const onGoBack = params.onGoBack;

  const exit = useViewerExit(navigation, () => {
    if (showRemoveIcon) onGoBack?.();
    // the recon dashboard then knows it need not reload
    else keepReconListOnReturn();
  });

  const back = () =>
    exit(() => {
      if (!showRemoveIcon && returnRoute) navigation.dispatch(CommonActions.navigate(returnRoute));
      else navigation.goBack();
    });

  // the header keeps one handler; it always runs the latest back
  const backRef = useRef(back);
  useLayoutEffect(() => {
    backRef.current = back;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isPdf ? 'PDF File' : 'Image',
      headerLeft: () => <ViewerBackButton onPress={() => backRef.current()} iconSize={30} withText />,
    });
  }, [navigation, isPdf]);

  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), LOADER_TIME);
    return () => clearTimeout(timer);
  }, []);

  const removeImage = (address: string) => {
    if (!record) {
      setImages((list) => list.filter((image) => image !== address));
      return;
    }
    const next = visualInspectionWithout(record.visualInspection, address);
    setImages(next.images.map(String));
    record.updateVisualInspectionData(next);
    if (next.images.length === 0) back();
  };

  const deleteSelectedImage = (address: string) => {
    alert('', REMOVE_IMAGE_TEXT, [{ text: 'Yes', onPress: () => removeImage(address) }, { text: 'No' }]);
  };

  if (isPdf) return <RNView style={styles.document} />;

  return (
    <RNView style={styles.page}>
      {images.length === 0 ? (
        <LoadingImage imgUrl={imageUrl} resizeMode="cover" style={styles.photo} />
      ) : (
        <ImageSlider
          images={[images]}
          height={250}
          resizeMode="cover"
          showRemoveIcon={showRemoveIcon}
          deleteSelectedImage={deleteSelectedImage}
        />
      )}
      <Loader isLoading={isLoading} holdsTaps={false} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  document: { flex: 1, backgroundColor: '#ffffff' },
  photo: { width: '100%', height: 250 },
});
