import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const CustomerInfoScreen = placeholderScreen<MainStackParamList['customerInfo']>('Customer Info', ['isEdit', 'isOverride', 'reportId', 'isCompleteReportStatus', 'reportType', 'isSubmitClicked', 'reportEditStatus', 'isOverrideFlag']);
