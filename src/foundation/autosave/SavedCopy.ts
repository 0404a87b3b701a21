import type { SavedReport } from './readSavedReportRecord';

/** A photo record of a saved copy, as its serialised photo queue holds it. */
export interface SavedImageRecord {
  imageId?: string;
  localImagePath: string;
  cloudImagePath: string;
  isImageUpload: boolean;
  imageType?: string;
  imageName?: string;
  franchiseDealerPresetId?: string | null;
  franchiseId?: number | string | null;
}

/** The serialised report store of a saved copy, as far as the offline work reads it. */
export interface SavedCopyReport {
  imageStore?: { imagesData?: SavedImageRecord[] | null } | null;
  vehicleStore?: { vehicleInformation?: Array<{ vinNumber?: string | null } | null> | null } | null;
  [member: string]: unknown;
}

/** One saved copy read back from the device, with the key it was read under. */
export interface SavedCopy {
  key: string;
  /** the stored text it was read from, to tell whether the key changed since */
  text: string;
  record: SavedReport<SavedCopyReport>;
}
