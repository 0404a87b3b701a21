import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ShowFullImagesScreen = placeholderScreen<MainStackParamList['showFullImages']>('Full Images', []);
