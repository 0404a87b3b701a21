// Entry of the recon dashboard area: the route table and other areas import it only.
export { ChatLogScreen } from './ChatLogScreen';
export { ReconStepsScreen } from './ReconStepsScreen';
export { UcmDashboardScreen } from './UcmDashboardScreen';
export { UcmFilterScreen } from './UcmFilterScreen';
export { UcmReconManagementScreen } from './UcmReconManagementScreen';
export { UcmSettingScreen } from './UcmSettingScreen';
// what the recon report screens show of a vehicle
export { ReconReportCard } from './card/ReconReportCard';
export { ChatLogView } from './ChatLogScreen';
