/** The recon dashboard area: the screens the route table loads together. */
export { UcmDashboardScreen } from './UcmDashboardScreen';
export { ReconStepsScreen } from './ReconStepsScreen';
export { UcmFilterScreen } from './UcmFilterScreen';
export { ChatLogScreen } from './ChatLogScreen';
export { UcmSettingScreen } from './UcmSettingScreen';
export { UcmReconManagementScreen } from './UcmReconManagementScreen';
