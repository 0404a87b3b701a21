/*
 * Shows a placeholder titled "Chat Log", typed with the `ucmChatLogs` route's params.
 */
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MainStackParamList } from '../../app/navigation/routeParams';

export const ChatLogScreen = placeholderScreen<MainStackParamList['ucmChatLogs']>('Chat Log', []);
