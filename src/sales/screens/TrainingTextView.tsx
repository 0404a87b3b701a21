import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const TrainingTextView = placeholderScreen<MainStackParamList['TrainingTextView']>('Training Text', []);
