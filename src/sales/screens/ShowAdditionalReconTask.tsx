export { ShowAdditionalReconTask } from '../report/ShowAdditionalReconTask';
