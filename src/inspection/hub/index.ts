// Entry of the inspection hub and its editors: the route table and other areas import it only.
export { InspectionCategoriesScreen } from './InspectionCategoriesScreen';
export { InspectionSectionScreen } from './InspectionSectionScreen';
export { InstructionsScreen } from './InstructionsScreen';
export { MandatoryPhotosScreen } from './MandatoryPhotosScreen';
export { MeasurementScreen } from './MeasurementScreen';
export { PrimaryObservationsScreen } from './PrimaryObservationsScreen';
// what the report setup screens share with the hub: the report's parties, the device copy and the one report post
export { reportDealer, reportVehicle } from './editor/reportVehicle';
export { saveReportOnDevice } from './editor/saveReportOnDevice';
export { editorContextOf } from './editor/editorContextOf';
export { postReport, tellSubmitOutcome } from './section/reportPost';
export { REPORT_SUBMITTED_TEXT, SUCCESS_TITLE } from './section/submissionFlow';
