import { placeholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../app/navigation/routeParams';

export const TrainingScreen = placeholderScreen<MainStackParamList['trainingScreen']>('Training', []);
