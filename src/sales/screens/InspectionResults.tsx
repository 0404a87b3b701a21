import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const InspectionResults = placeholderScreen<MainStackParamList['InspectionResults']>('Inspection Results', []);
