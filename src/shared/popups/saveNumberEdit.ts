import type { ServiceOutcome } from '../../foundation/http/serviceRequest';
import { alert } from '../../platform/alert';
import { isExpiredOutcome, type Completion } from '../../stores/Completion';
import { appraisalEstimateToStore, reconLimitToPost, type NumberEditMode, type NumberEditSource } from './numberEditValue';

export const APPRAISAL_ESTIMATE_ERROR = 'Custom Appraisal Estimate Error';
export const RO_NUMBER_ERROR = 'Something wents wrong';

type Id = number | string;
type Post = (reportId: Id, value: string, callback: Completion) => unknown;

/** A recon record: posts one value, then keeps it once the service accepted it. */
export interface ReconNumberRecord extends NumberEditSource {
  reportId: Id;
  postUpdateStockNumber: Post;
  updateStockNumber(value: string): void;
  updateRONumber: Post;
  updateRoNumber(value: string): void;
  postUpdateReconLimit: Post;
  updateReconLimit(value: string): void;
}

/** The report being inspected or a recon record, holding the custom appraisal estimate. */
export interface AppraisalEstimateHolder extends NumberEditSource {
  reportId: Id;
  /** Posts the entered estimate and keeps `kept` once the service accepted it. */
  saveCustomAppraisalEstimate(entered: string, kept: number): Promise<ServiceOutcome<unknown>>;
}

/** What the editor does while and after a value is saved. */
export interface NumberSaveRoad {
  setLoading(loading: boolean): void;
  /** the value was kept: the editor closes */
  close(): void;
}

/** Ends a record post: keeps the value and closes on success, stays open otherwise. */
function completion(road: NumberSaveRoad, keep: () => void, failed?: () => void): Completion {
  return (result, failure) => {
    road.setLoading(false);
    if (result) {
      keep();
      road.close();
    } else if (!isExpiredOutcome(failure)) {
      // an expired session is for the session-expiry road to tell
      failed?.();
    }
  };
}

function saveAppraisal(holder: AppraisalEstimateHolder, value: string, road: NumberSaveRoad): void {
  void holder.saveCustomAppraisalEstimate(value, appraisalEstimateToStore(value)).then((outcome) => {
    if (outcome.kind === 'ok') {
      road.setLoading(false);
      road.close();
    } else if (outcome.kind === 'expired') {
      // the session-expiry road tells the user
      road.setLoading(false);
    } else {
      alert('', APPRAISAL_ESTIMATE_ERROR, [{ text: 'OK', onPress: () => road.setLoading(false) }]);
    }
  });
}

/** Posts the edited value of its kind; the record keeps it once the service accepted it. */
export function saveNumberEdit(mode: NumberEditMode, itemData: ReconNumberRecord | AppraisalEstimateHolder, value: string, road: NumberSaveRoad): void {
  road.setLoading(true);
  if (mode === 'appraisal') {
    saveAppraisal(itemData as AppraisalEstimateHolder, value, road);
    return;
  }
  const record = itemData as ReconNumberRecord;
  if (mode === 'recon') {
    const limit = reconLimitToPost(value);
    void record.postUpdateReconLimit(record.reportId, limit, completion(road, () => record.updateReconLimit(limit)));
  } else if (mode === 'RO') {
    void record.updateRONumber(
      record.reportId,
      value,
      completion(
        road,
        () => record.updateRoNumber(value),
        () => alert('', RO_NUMBER_ERROR),
      ),
    );
  } else {
    void record.postUpdateStockNumber(record.reportId, value, completion(road, () => record.updateStockNumber(value)));
  }
}
