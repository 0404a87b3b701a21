/** The changed-data flags an edit of the report raises. */
export interface EditFlags {
  /** the report differs from what the service holds (`isDataChanged`) */
  readonly dataChanged?: boolean;
  /** changed since the report was last posted (`isChangedData`) */
  readonly changedSinceUpload?: boolean;
  /** an observation or a standard recon item was added (`addedNewObservationOrStandardRecon`) */
  readonly observationAdded?: boolean;
}

/** Raises more flags from inside an edit, for changes that only some outcomes make. */
export type RaiseFlags = (flags: EditFlags) => void;
