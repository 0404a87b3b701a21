import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const VehicleAwards = placeholderScreen<MainStackParamList['VehicleAwards']>('Vehicle Awards', []);
