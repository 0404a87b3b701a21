export { DealerFranchiseFilterScreen } from '../filters/DealerFranchiseScreens';
