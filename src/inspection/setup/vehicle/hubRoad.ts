/** How saving the vehicle form goes on to the hub. */
export type HubRoad =
  /** an edited report: the hub opens above and the device copy is written */
  | 'navigateAndSave'
  /** the hub takes the vehicle screen's place */
  | 'replace'
  /** a pre-booked vehicle that does not match its booking: asked first */
  | 'mismatch'
  /** the VIN has a report already: the override is asked first */
  | 'override';

export interface HubRoadFacts {
  isDuplicateReport: boolean;
  isEdit: boolean;
  /** the screen was opened for a new report explicitly (`isEdit: false`) */
  openedAsNew: boolean;
  reportType: string | undefined;
  matchesPreBooked: boolean;
}

export function hubRoad(f: HubRoadFacts): HubRoad {
  const preBooked = (): HubRoad => (f.matchesPreBooked ? 'replace' : 'mismatch');
  if (!f.isDuplicateReport) {
    if (f.isEdit) return 'navigateAndSave';
    return f.reportType === '3' ? preBooked() : 'replace';
  }
  if (f.reportType === '3' && f.openedAsNew) return preBooked();
  return 'override';
}
