import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const VehicleInformationScreen = placeholderScreen<MainStackParamList['vehicleInformation']>('Vehicle Information', ['isEdit', 'reportType', 'isOverride', 'reportId', 'isCompleteReportStatus', 'reportID', 'isCompleteReport']);
