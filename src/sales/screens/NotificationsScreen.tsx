export { NotificationsScreen } from '../tabs/NotificationsScreen';
