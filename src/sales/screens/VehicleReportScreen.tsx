export { VehicleReportScreen } from '../report/VehicleReportScreen';
