import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const YouTubePlayer = placeholderScreen<MainStackParamList['YouTubePlayer']>('YouTube Player', []);
