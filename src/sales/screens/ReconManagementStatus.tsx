export { ReconManagementStatus } from '../report/ReconManagementStatus';
