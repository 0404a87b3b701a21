export { InspectionResults } from '../report/InspectionResults';
