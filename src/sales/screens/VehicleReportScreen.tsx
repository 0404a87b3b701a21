import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const VehicleReportScreen = placeholderScreen<MainStackParamList['VehicleReportScreen']>('Vehicle Report', []);
