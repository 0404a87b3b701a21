import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const CaptureImageScreen = placeholderScreen<MainStackParamList['captureImage']>('Capture Image', ['onGoBack']);
