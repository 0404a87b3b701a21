import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const LocationsScreen = placeholderScreen<MainStackParamList['LocationsScreen']>('Locations', []);
