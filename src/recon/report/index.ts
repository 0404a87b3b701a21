// Entry of the recon report area: the route table and other areas import it only.
export { UcmFailedObservationList } from './UcmFailedObservationList';
export { UcmFullViewScreen } from './UcmFullViewScreen';
export { UcmReportActionScreen } from './UcmReportActionScreen';
