// Entry of the inspection hub and its editors: the route table and other areas import it only.
export { InspectionCategoriesScreen } from './InspectionCategoriesScreen';
export { InspectionSectionScreen } from './InspectionSectionScreen';
export { InstructionsScreen } from './InstructionsScreen';
export { MandatoryPhotosScreen } from './MandatoryPhotosScreen';
export { MeasurementScreen } from './MeasurementScreen';
export { PrimaryObservationsScreen } from './PrimaryObservationsScreen';
