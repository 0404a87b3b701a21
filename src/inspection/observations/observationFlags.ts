/** An item failed or a comment added, changed since the last post. */
export const OBSERVED = { dataChanged: true, observationAdded: true, changedSinceUpload: true } as const;

/** Changed since the last post. */
export const CHANGED = { dataChanged: true, changedSinceUpload: true } as const;
