export { FranchiseFilter } from '../filters/DealerFranchiseScreens';
