export { VehicleSpecifications } from '../report/VehicleSpecifications';
