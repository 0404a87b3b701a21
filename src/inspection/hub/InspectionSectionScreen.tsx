import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const InspectionSectionScreen = placeholderScreen<MainStackParamList['inspectionSection']>('Inspection Sections', ['isEdit', 'reportID', 'isCompleteReport', 'isConfirmCustomerInfo', 'isDuplicateReportStatus']);
