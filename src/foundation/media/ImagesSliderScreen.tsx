import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ImagesSliderScreen = placeholderScreen<MainStackParamList['showImagesWithSlider']>('Images Slider', ['images', 'status', 'onGoBack']);
