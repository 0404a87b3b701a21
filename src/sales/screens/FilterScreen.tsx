export { FilterScreen } from '../filters/FilterScreen';
