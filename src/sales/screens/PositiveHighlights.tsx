import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const PositiveHighlights = placeholderScreen<MainStackParamList['PositiveHighlights']>('Positive Highlights', []);
