import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const UcmReportActionScreen = placeholderScreen<MainStackParamList['ucmReportAction']>('Recon Report Action', []);
