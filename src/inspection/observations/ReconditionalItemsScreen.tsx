import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ReconditionalItemsScreen = placeholderScreen<MainStackParamList['reconditionalItems']>('Reconditional Items', []);
