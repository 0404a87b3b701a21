import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ShowBadgeAwards = placeholderScreen<MainStackParamList['ShowBadgeAwards']>('Badge Awards', []);
