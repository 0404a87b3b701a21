interface BadgeAwards {
  cleanTitle?: unknown;
  isReportCpoEligible?: unknown;
  isSafetyStatusFailed?: unknown;
  isEmissionStatusFailed?: unknown;
  testDrive?: unknown;
  warningLights?: unknown;
}

const recordOf = (value: unknown): BadgeAwards => (value !== null && typeof value === 'object' ? value : {});

export type BadgeText = 'CPO Warranty Eligible' | 'Safety' | 'Emissions' | 'Clean Title' | 'Test Drive' | 'No Warning Lights';

export const NO_BADGES_TEXT = "Currently, we don't have vehicle badge awards for this car.";

/** The badge rows in order; every test compares exactly, so absent or null passes none. */
export function badgeRows(value: unknown): BadgeText[] {
  const b = recordOf(value);
  const rows: BadgeText[] = [];
  if (b.isReportCpoEligible === true) rows.push('CPO Warranty Eligible');
  if (b.isSafetyStatusFailed === false) rows.push('Safety');
  if (b.isEmissionStatusFailed === false) rows.push('Emissions');
  if (b.cleanTitle === 1) rows.push('Clean Title');
  if (b.testDrive === true) rows.push('Test Drive');
  if (b.warningLights === true) rows.push('No Warning Lights');
  return rows;
}

/** The no-badges text shows only when every flag fails its test outright (null flags show neither). */
export function showsNoBadgesText(value: unknown): boolean {
  const b = recordOf(value);
  return (
    b.isReportCpoEligible === false &&
    b.isSafetyStatusFailed === true &&
    b.isEmissionStatusFailed === true &&
    b.cleanTitle !== 1 &&
    b.testDrive === false &&
    b.warningLights === false
  );
}
