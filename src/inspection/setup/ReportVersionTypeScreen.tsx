import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ReportVersionTypeScreen = placeholderScreen<MainStackParamList['reportVersionType']>('Report Version Type', []);
