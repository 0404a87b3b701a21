export { LocationsScreen } from '../filters/DealerFranchiseScreens';
