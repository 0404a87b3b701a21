// Entry of the report setup and payment area: the route table and other areas import it only.
export { ChargeAmountScreen } from './ChargeAmountScreen';
export { CustomerInfoScreen } from './CustomerInfoScreen';
export { EditReportTransitionScreen } from './EditReportTransitionScreen';
export { PreBookedInspectionScreen } from './PreBookedInspectionScreen';
export { ReportVersionTypeScreen } from './ReportVersionTypeScreen';
export { ScanScreen } from './ScanScreen';
export { SelectDealerAccountScreen } from './SelectDealerAccountScreen';
export { SelectDealerScreen } from './SelectDealerScreen';
export { VehicleInformationScreen } from './VehicleInformationScreen';
