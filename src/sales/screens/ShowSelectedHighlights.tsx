import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ShowSelectedHighlights = placeholderScreen<MainStackParamList['ShowSelectedHighlights']>('Selected Highlights', []);
