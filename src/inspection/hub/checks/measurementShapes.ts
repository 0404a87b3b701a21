/**
 * What the completeness checks read of the report tree. Tree nodes and plain
 * snapshots both fit, so the checks run on the live report or on a saved copy.
 */

interface MeasuredOption {
  readonly result?: string | null;
}

export interface MeasuredItem {
  readonly doId: string | number;
  /** index into `options`; -1 (or absent) when nothing is chosen */
  readonly selectedOption?: number;
  readonly options?: ReadonlyArray<MeasuredOption> | null;
  readonly images?: ReadonlyArray<string> | null;
}

export interface MeasuredObservation {
  readonly poId: string | number;
  readonly isPhotoRequired?: string | null;
  readonly isSecondaryBatteryShow?: boolean;
  readonly detailedObservation?: ReadonlyArray<MeasuredItem> | null;
}

export interface MeasuredCategory {
  readonly catId: string | number;
  readonly type?: string | null;
  readonly primaryObservation?: ReadonlyArray<MeasuredObservation> | null;
}

/** The dealer's photo requirements of the measurement categories. */
export interface MeasurementPhotoFlags {
  readonly tiresPhotoRequired?: boolean | null;
  readonly filtersPhotoRequired?: boolean | null;
  readonly emissionsPhotoRequired?: boolean | null;
  readonly batteryPhotoRequired?: boolean | null;
}
