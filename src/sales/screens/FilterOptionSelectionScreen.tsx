export { FilterOptionSelectionScreen } from '../filters/FilterOptionSelectionScreen';
