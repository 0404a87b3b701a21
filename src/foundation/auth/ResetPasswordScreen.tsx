import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ResetPasswordScreen = placeholderScreen<MainStackParamList['resetPassword']>('Reset Password', []);
