import { useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '../navigation/routeParams';
import { resizeImageUrl } from './resizeImageUrl';
import { ViewerBackButton } from './ViewerBackButton';
import { ZoomableImageViewer } from './ZoomableImageViewer';

type Props = NativeStackScreenProps<MainStackParamList, 'FullImageView'>;

/** Route `FullImageView`: the sales screens' viewer of host images scaled to the screen width. */
export function FullImageView({ navigation, route }: Props) {
  const images = route.params?.images;
  // the width is taken once, when the screen first loads
  const [shown] = useState(() => {
    const width = Dimensions.get('window').width;
    return (images ?? []).map((address) => resizeImageUrl(address, width));
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Images',
      headerLeft: () => <ViewerBackButton onPress={() => navigation.goBack()} iconSize={25} />,
      headerRight: () => null,
    });
  }, [navigation]);

  return <ZoomableImageViewer images={shown} />;
}
