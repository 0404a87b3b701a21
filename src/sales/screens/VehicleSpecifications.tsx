import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const VehicleSpecifications = placeholderScreen<MainStackParamList['VehicleSpecifications']>('Vehicle Specifications', []);
