import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const AboutVideosScreen = placeholderScreen<MainStackParamList['AboutIronleafVideos']>('About Videos', []);
