import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const FilterOptionSelectionScreen = placeholderScreen<MainStackParamList['FilterOptionSelectionScreen']>('Filter Options', []);
