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
// the notes and number editors that screens of other areas open
export { NotesPopup } from './popups/NotesPopup';
export { NumberEditPopup } from './popups/NumberEditPopup';
