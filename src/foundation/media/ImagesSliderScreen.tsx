import { useLayoutEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../navigation/routeParams';
import { useViewerExit } from './useViewerExit';
import { ViewerBackButton } from './ViewerBackButton';
import { ZoomableImageViewer } from './ZoomableImageViewer';

type Props = NativeStackScreenProps<MainStackParamList, 'showImagesWithSlider'>;

/** Route `showImagesWithSlider`: a zoomable, swipeable viewer of the recon estimate list's photos. */
export function ImagesSliderScreen({ navigation, route }: Props) {
  const { images = [], status, onGoBack } = route.params ?? {};
  // the estimate list restores the views it had open
  const exit = useViewerExit(navigation, () => {
    if (status === 'fullView') onGoBack?.();
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Images',
      headerTitleStyle: { color: '#ffffff', fontSize: 18 },
      headerLeft: () => <ViewerBackButton onPress={() => exit(() => navigation.goBack())} iconSize={30} withText />,
      headerRight: () => null,
      gestureEnabled: false,
    });
  }, [navigation, exit]);

  return <ZoomableImageViewer images={images} />;
}
