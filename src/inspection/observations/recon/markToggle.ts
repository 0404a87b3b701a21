import { OBSERVATION_STATUS } from '../../../foundation/config/AppConstants';
import type { DetailedObservationInstance } from '../../../stores/reportModel/DetailedObservation';
import type { PrimaryObservationInstance } from '../../../stores/reportModel/PrimaryObservation';

/** "repaired" marks status 1; the replaced mode (empty text) marks status 2. */
export type ReconMode = 'repaired' | '';

const SECONDARY_BATTERY_PO = '541';

function markedStatus(mode: ReconMode): number {
  return mode === 'repaired' ? OBSERVATION_STATUS.REPAIRED : OBSERVATION_STATUS.REPLACED;
}

export function isMarkedIn(po: Pick<PrimaryObservationInstance, 'status'>, mode: ReconMode): boolean {
  return po.status === markedStatus(mode);
}

function isMarkedInOther(po: Pick<PrimaryObservationInstance, 'status'>, mode: ReconMode): boolean {
  return po.status === markedStatus(mode === 'repaired' ? '' : 'repaired');
}

function removeAllPhotos(detail: DetailedObservationInstance): void {
  while (detail.images.length > 0) detail.removeImage(detail.images[0]);
}

function unmarkDetail(po: PrimaryObservationInstance, detail: DetailedObservationInstance): void {
  const last = (detail.options?.length ?? 0) - 1;
  const old = detail.oldSelectedOption;
  if (old === last) {
    detail.setSelectedOption(-1, '0');
    detail.setToggleDO(true);
    po.togglePO('accept');
  } else {
    detail.setSelectedOption(old, detail.oldDoPoints);
  }
  if (po.poId === SECONDARY_BATTERY_PO && !po.isSecondaryBatteryShow) po.setSecondaryBatterySelected();
  if (detail.oldImages.length > 0) {
    // the inspector's own photos come back, all of them
    detail.setImages(detail.oldImages.slice(), 'newImage');
  } else if (old === -1) {
    if (po.poId === SECONDARY_BATTERY_PO && po.isSecondaryBatteryShow) po.setSecondaryBatterySelected();
    detail.setToggleDO(true);
    po.togglePO('accept');
    removeAllPhotos(detail);
  } else {
    removeAllPhotos(detail);
    detail.setToggleDO(old === last);
    po.togglePO(old === last ? 'accept' : '');
  }
}

function markDetail(po: PrimaryObservationInstance, detail: DetailedObservationInstance): void {
  const last = (detail.options?.length ?? 0) - 1;
  detail.setSelectedOption(last, '0');
  if (po.poId === SECONDARY_BATTERY_PO && !po.isSecondaryBatteryShow) po.setSecondaryBatterySelected();
  removeAllPhotos(detail);
  detail.setToggleDO(false);
  po.togglePO('');
}

/**
 * The checkbox of an observation in repaired or replaced mode. Marking puts each
 * detail on its last option without points or photos; unmarking gives back the
 * inspector's option, points and photos. One marked in the other mode only moves
 * to this mode, keeping what it holds. Runs inside an edit.
 */
export function toggleObservationMark(po: PrimaryObservationInstance, mode: ReconMode): void {
  if (isMarkedInOther(po, mode)) {
    po.toggleReplaced(mode, markedStatus(mode));
    po.updateIsApproveCompletedStatus(po.isApproved, true);
    return;
  }
  const marked = isMarkedIn(po, mode);
  for (const detail of po.detailedObservation) {
    if (marked) unmarkDetail(po, detail);
    else markDetail(po, detail);
  }
  if (po.status === OBSERVATION_STATUS.DEFAULT) {
    po.toggleReplaced(mode, markedStatus(mode));
    po.updateIsApproveCompletedStatus(po.isApproved, true);
  } else {
    po.toggleReplaced(mode, OBSERVATION_STATUS.DEFAULT);
    po.updateIsApproveCompletedStatus(po.isApproved, false);
  }
}

/**
 * "Replaced All" over the observations whose rows show: marks every unmarked one,
 * or, when none is left, unmarks the replaced ones. Hidden observations are
 * neither counted nor marked. Runs inside an edit.
 */
export function toggleAllReplaced(observations: ReadonlyArray<PrimaryObservationInstance>, mode: ReconMode): void {
  const status = observations.some((po) => po.status === OBSERVATION_STATUS.DEFAULT)
    ? OBSERVATION_STATUS.DEFAULT
    : observations.some((po) => po.status === OBSERVATION_STATUS.REPLACED)
      ? OBSERVATION_STATUS.REPLACED
      : undefined;
  if (status === undefined) return;
  for (const po of observations) if (!po.notShowingOnReplaced && po.status === status) toggleObservationMark(po, mode);
}

export const FLUID_CATEGORY = '124';

/** The details a repair photo goes to: in the fluids only "LEVEL", elsewhere every one. */
export function photoDetails(catId: string, po: PrimaryObservationInstance): DetailedObservationInstance[] {
  const details = po.detailedObservation.slice();
  return catId === FLUID_CATEGORY ? details.filter((d) => d.doItem.toUpperCase() === 'LEVEL') : details;
}

/** A repair photo on a detail: it takes the place of the detail's first photo. Runs inside an edit. */
export function replaceFirstPhoto(detail: DetailedObservationInstance, uri: string): void {
  if (detail.images.length > 0) detail.removeImage(detail.images[0]);
  detail.addImage(uri);
}
