import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const FullImageView = placeholderScreen<MainStackParamList['FullImageView']>('Full Image View', ['images']);
