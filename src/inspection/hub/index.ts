// Entry of the inspection hub and its editors: the route table and other areas import it only.
export { InspectionCategoriesScreen } from './InspectionCategoriesScreen';
export { InspectionSectionScreen } from './InspectionSectionScreen';
export { InstructionsScreen } from './InstructionsScreen';
export { MandatoryPhotosScreen } from './MandatoryPhotosScreen';
export { MeasurementScreen } from './MeasurementScreen';
export { PrimaryObservationsScreen } from './PrimaryObservationsScreen';
// the one report post, which the charge screen shares with the hub
export { postReport, tellSubmitOutcome } from './section/reportPost';
export { REPORT_SUBMITTED_TEXT, SUCCESS_TITLE } from './section/submissionFlow';
// the number editor the report cards of other areas open
export { NumberEditPopup } from './popups/NumberEditPopup';
