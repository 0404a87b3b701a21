export { DealershipFilter } from '../filters/DealerFranchiseScreens';
