import { readInteger } from '../../../foundation/format/wholeNumber';
import { OBSERVATION_TYPE } from '../../../foundation/config/AppConstants';
import type { CustomCategoryEntry } from '../../../stores/reportModel/CustomSection';
import { measurementObservationGaps, photoRuleHolds, isObservationSkipped } from './measurementObservationGaps';
import { measurementPhotoFlag } from './measurementPhotoFlag';
import type { MeasuredCategory, MeasurementPhotoFlags } from './measurementShapes';

/** A custom section as the check reads and marks it. */
export interface AddressedCustomSection {
  readonly categoryIds?: ReadonlyArray<CustomCategoryEntry> | null;
  changeIsVisitedFlagByValue(flag: boolean): void;
}

/** The parts of the report store the check walks. */
export interface AddressedReport {
  readonly sections: ReadonlyArray<{ readonly category?: ReadonlyArray<MeasuredCategory> | null }>;
  readonly filteredCustomSection: ReadonlyArray<AddressedCustomSection>;
}

function entriesFor(section: AddressedCustomSection, catId: number): CustomCategoryEntry[] {
  return (section.categoryIds ?? []).filter((entry) => readInteger(entry.catId) === catId);
}

/**
 * Whether every tests-and-measurements item of the report is addressed. Each custom
 * section that covers a lacking item loses its complete mark; no mark is ever set.
 * The inspector reaches categories only through custom sections, so an item that
 * no custom section covers cannot hold the submission back.
 */
export function allSectionAddressed(report: AddressedReport, dealer: MeasurementPhotoFlags | null | undefined): boolean {
  let addressed = true;
  const markLacking = (section: AddressedCustomSection) => {
    addressed = false;
    section.changeIsVisitedFlagByValue(false);
  };

  for (const section of report.sections) {
    for (const category of section.category ?? []) {
      if ((category.type ?? '').toUpperCase() !== OBSERVATION_TYPE.MEASUREMENT) continue;
      const catId = readInteger(category.catId);
      const photoFlag = measurementPhotoFlag(catId, dealer);

      for (const observation of category.primaryObservation ?? []) {
        if (isObservationSkipped(observation)) continue;
        const gaps = measurementObservationGaps(observation, photoFlag);
        const unchosen = new Set(gaps.unchosenDoIds.map((id) => readInteger(id)));

        if (photoRuleHolds(observation, photoFlag)) {
          if (unchosen.size === 0 && !gaps.missingPhoto) continue;
          for (const custom of report.filteredCustomSection) {
            if (entriesFor(custom, catId).length > 0) markLacking(custom);
          }
          continue;
        }

        if (unchosen.size === 0) continue;
        const poId = readInteger(observation.poId);
        for (const custom of report.filteredCustomSection) {
          const lacking = entriesFor(custom, catId).some((entry) => {
            const listed = entry.primaryObservation ?? [];
            if (listed.length === 0) return true;
            return listed.some((picked) => {
              if (readInteger(picked.poId) !== poId) return false;
              const details = picked.detailedObservations ?? [];
              // an entry naming no detailed observations covers the whole item
              if (details.length === 0) return true;
              return details.some((detail) => unchosen.has(readInteger(detail.doId)));
            });
          });
          if (lacking) markLacking(custom);
        }
      }
    }
  }
  return addressed;
}
