import { placeholderScreen } from '../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../app/navigation/routeParams';

export const HomeScreen = placeholderScreen<MainStackParamList['homeScreen']>('Home', ['loginClicked'], { menuButton: true });
