import type { ReportCustomerRecord, ReportAnswer } from './ReportRecord';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { optionalText, textOf } from './textOrEmpty';
import type { ContactFields } from '../submission/ContactFields';

/** The customer record of the dealership store, as taken from a report kept by the service. */
export interface ReportDealerData extends ContactFields {
  dealshipID: number;
  franchiseId: number;
  dealerShipName?: string;
  dealerFirstName?: string;
  dealerLastName?: string;
  creditAccountNumber: string;
  stripId: string;
  reportType: string;
  inspectionAmount: string;
  isBrandedPurchased: string;
  isSource: boolean;
  franchiseDealerPreset: string;
  isFailedObservationRequirePhotos: boolean;
  filtersPhotoRequired: boolean;
  tiresPhotoRequired: boolean;
  batteryPhotoRequired: boolean;
  emissionsPhotoRequired: boolean;
  odometerPhotoRequired: boolean;
  vehiclePhotoRequired: boolean;
  interiorPhotoRequired: boolean;
  exteriorPhotoRequired: boolean;
  underhoodPhotoRequired: boolean;
  undercarriagePhotoRequired: boolean;
  liftPhotoRequired: boolean;
  isCPOEligibleChecked: boolean;
}

function flag(value: boolean | null | undefined, fallback: boolean): boolean {
  return value === undefined || value === null ? fallback : Boolean(value);
}

function reportTypeAndAmount(customer: ReportCustomerRecord, report: ReportAnswer): [string, string] {
  const details = report.reportDetails;
  if (details) {
    const type = readInteger(details.reportType);
    if (type === 4) return ['4', '0'];
    if (type === 3) return ['3', '0'];
  }
  const dealerId = customer.dealerId;
  if (dealerId === undefined || dealerId === null || dealerId === '' || dealerId === 0 || dealerId === '0') return ['0', '0'];
  const user = report.dealership?.user;
  const amount = textOf(user?.customInspectionPrice, '0');
  if (user && user.isCreditAccount === false && readInteger(user.prepaid) === 0) return ['1', amount];
  return ['2', amount];
}

function uploadPreset(report: ReportAnswer): string {
  const dealership = report.dealership;
  const config = dealership?.dealerConfig;
  // a configuration without the field uploads with no preset; a null preset falls back on the franchise's
  if (dealership && config && config.cloudinaryPreset !== null) return textOf(config.cloudinaryPreset);
  return textOf(report.franchise?.cloudinaryPreset);
}

export function GetCustomerDetails(customer: ReportCustomerRecord | null | undefined, report: ReportAnswer): ReportDealerData {
  const c = customer ?? {};
  const [reportType, inspectionAmount] = reportTypeAndAmount(c, report);
  const config = report.dealership?.dealerConfig;
  const photos = config?.standardPhotosRequirements ?? {};
  return {
    dealshipID: wholeNumber(c.dealerId),
    franchiseId: wholeNumber(c.franchiseId),
    dealerShipName: optionalText(c.companyName),
    dealerFirstName: optionalText(c.firstName),
    dealerLastName: optionalText(c.lastName),
    address1: optionalText(c.address1),
    address2: optionalText(c.address2),
    city: optionalText(c.city),
    state: optionalText(c.state),
    postalCode: optionalText(c.postalCode),
    phoneNumber: optionalText(c.phoneNumber),
    emailId: optionalText(c.emailId),
    creditAccountNumber: '',
    stripId: '',
    reportType,
    inspectionAmount,
    isBrandedPurchased: report.reportDetails ? textOf(report.reportDetails.isBrandedPurchased) : '',
    isSource: true,
    franchiseDealerPreset: uploadPreset(report),
    isFailedObservationRequirePhotos: flag(config?.isFailedObservationRequirePhotos, true),
    filtersPhotoRequired: flag(photos.accessibleFilters, true),
    tiresPhotoRequired: flag(photos.allTires, true),
    batteryPhotoRequired: flag(photos.battery, true),
    emissionsPhotoRequired: flag(photos.emissionsMonitor, true),
    odometerPhotoRequired: flag(photos.odometer, true),
    vehiclePhotoRequired: flag(photos.vehicle, true),
    interiorPhotoRequired: flag(photos.interior, false),
    exteriorPhotoRequired: flag(photos.exterior, false),
    underhoodPhotoRequired: flag(photos.underhood, false),
    undercarriagePhotoRequired: flag(photos.undercarriage, false),
    liftPhotoRequired: flag(photos.lift, false),
    isCPOEligibleChecked: flag(report.dealership?.isCpoEligible, false),
  };
}
