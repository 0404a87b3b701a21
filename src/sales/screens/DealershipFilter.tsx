import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const DealershipFilter = placeholderScreen<MainStackParamList['DealershipFilter']>('Dealership Filter', []);
