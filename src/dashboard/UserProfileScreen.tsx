import { placeholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../app/navigation/routeParams';

export const UserProfileScreen = placeholderScreen<MainStackParamList['userProfile']>('User Profile', []);
