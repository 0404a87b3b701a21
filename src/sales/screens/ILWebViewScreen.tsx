import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ILWebViewScreen = placeholderScreen<MainStackParamList['ILWebViewScreen']>('Web View', []);
