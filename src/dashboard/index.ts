// Entry of the home and dashboard area: the route table and other areas import it only.
export { DrawerMenu } from './DrawerMenu';
export { HomeScreen } from './HomeScreen';
export { InspectionDashboardScreen } from './InspectionDashboardScreen';
export { TrainingScreen } from './TrainingScreen';
export { UserProfileScreen } from './UserProfileScreen';
