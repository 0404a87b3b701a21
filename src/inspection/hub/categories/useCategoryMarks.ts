import { useCallback, useLayoutEffect } from 'react';
import type { CategoryInstance } from '../../../stores/reportModel/Category';
import { categoryHoldsPhoto } from '../checks/categoryHoldsPhoto';
import { reportDealer } from '../../editing/reportVehicle';
import type { ReportEditStores } from '../../editing/reportEdits';
import type { hubEdits } from '../hubEdits';
import type { CategoryGroups } from './categoryKinds';
import { measurementStatusOf } from './measurementStatus';

/**
 * Keeps the derived marks of a section's categories: each measurement's status
 * when the list opens, and the photo categories' marks then and whenever a
 * screen it opened comes back. Returns that return's refresh, which redraws too.
 */
export function useCategoryMarks(
  stores: ReportEditStores,
  groups: CategoryGroups<CategoryInstance>,
  edits: ReturnType<typeof hubEdits>,
  redraw: () => void,
): () => void {
  const checkForMandatoryImages = useCallback(() => {
    edits.showDerivedMarks(() => {
      for (const category of groups.mandatoryPhotosSection) category.setStandardPhotoRequiredStatus(categoryHoldsPhoto(category));
    });
  }, [groups, edits]);

  const checkForPendingMeasurements = useCallback(() => {
    const dealer = reportDealer(stores);
    edits.showDerivedMarks(() => {
      for (const category of groups.customMeasurementSection) category.setMeasurementStatus(measurementStatusOf(category, dealer));
    });
  }, [stores, groups, edits]);

  useLayoutEffect(() => {
    checkForPendingMeasurements();
    checkForMandatoryImages();
  }, [checkForPendingMeasurements, checkForMandatoryImages]);

  return useCallback(() => {
    checkForMandatoryImages();
    redraw();
  }, [checkForMandatoryImages, redraw]);
}
