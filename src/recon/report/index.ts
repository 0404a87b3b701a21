// Entry of the recon report area: the route table and other areas import it only.
export { UcmFailedObservationList } from './UcmFailedObservationList';
export { UcmFullViewScreen } from './UcmFullViewScreen';
export { UcmReportActionScreen } from './UcmReportActionScreen';
export { checkIsAllObjCompleted } from './approved/checkIsAllObjCompleted';
export { formatEstimateLines } from './clipboard/formatEstimateLines';
export { copyAllObservationsWithEstimates } from './clipboard/copyAllObservationsWithEstimates';
export { mergedObservationCopyData } from './clipboard/mergedObservationCopyData';
