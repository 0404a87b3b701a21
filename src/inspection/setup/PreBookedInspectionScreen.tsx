import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const PreBookedInspectionScreen = placeholderScreen<MainStackParamList['preBookedInspection']>('Pre-Booked Inspection', []);
