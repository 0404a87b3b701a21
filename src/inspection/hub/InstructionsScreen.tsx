import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const InstructionsScreen = placeholderScreen<MainStackParamList['instructions']>('Instructions', ['instructions', 'categoryName']);
