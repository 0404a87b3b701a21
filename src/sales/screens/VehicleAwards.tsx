export { VehicleAwards } from '../report/VehicleAwards';
