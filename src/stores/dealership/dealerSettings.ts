import type { DealershipRecord } from './DealershipRecord';
import type { SelectedDealerInfoSnapshot } from './SelectedDealerInfo';
import { AddSelectedDealerInfo } from './AddSelectedDealerInfo';

const SETTINGS = [
  'isFailedObservationRequirePhotos',
  'filtersPhotoRequired',
  'tiresPhotoRequired',
  'batteryPhotoRequired',
  'emissionsPhotoRequired',
  'odometerPhotoRequired',
  'vehiclePhotoRequired',
  'interiorPhotoRequired',
  'exteriorPhotoRequired',
  'underhoodPhotoRequired',
  'undercarriagePhotoRequired',
  'liftPhotoRequired',
  'isCPOEligibleChecked',
  'isReportPublic',
  'isSendEmail',
  'custom_recon_task',
] as const;

export type DealerSettings = Pick<SelectedDealerInfoSnapshot, (typeof SETTINGS)[number]>;

/**
 * The dealership's photo requirements, CPO participation, preferences and
 * default recon tasks, by the same rules as the franchise record; without a
 * dealership every one takes its default.
 */
export function dealerSettings(dealership: DealershipRecord | null | undefined): DealerSettings {
  const record = AddSelectedDealerInfo(dealership ?? { id: 0, name: '' }, '', 0, '');
  const picked: Record<string, unknown> = {};
  for (const name of SETTINGS) picked[name] = record[name];
  return picked;
}
