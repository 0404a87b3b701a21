import { runInAction } from 'mobx';
import { alert } from '../../platform/alert';
import { ApiPaths } from '../../foundation/http/ApiPaths';
import { withId } from '../../foundation/http/requestHelpers';
import { isUnreadableAnswer, serviceRequest, type ServiceFailure } from '../../foundation/http/serviceRequest';
import { MobileSchemaDatabase, type SchemaRecord } from '../../foundation/schema/MobileSchemaDatabase';
import type { SessionExpiredProps } from '../../foundation/session/SessionExpired';
import { wholeNumber } from '../../foundation/format/wholeNumber';
import type { RootStore } from '../RootStore';
import { getFailingCategoriesData } from './reconRecordRequests';
import { schemaByIdAnswer, type FailingData } from './reconRecordAnswers';
import { calculateReconTotals } from './calculateReconTotals';
import type { UCMDashboardDataInstance } from './UCMDashboardData';

/** The section list of a report schema, as the full view reads it. */
export type SchemaSections = unknown[];

/** (the sections, false) when the record is ready for its full view; (false, the failure) otherwise. */
export type FailingDataCallback = (schema: SchemaSections | false, failure: ServiceFailure | false) => void;

/** What the calling screen lends the loader: its navigation and stores (kept for the callers), and the schema cache. */
export interface FailingDataContext {
  props: SessionExpiredProps;
  rootStore: Pick<RootStore, 'userStore'>;
  database?: MobileSchemaDatabase;
}

type Fetched = { sections: SchemaSections; record: SchemaRecord } | { failure: ServiceFailure };

const BROKEN: ServiceFailure = { kind: 'broken' };

/** Writes the failing data and recon state of one answer into the record, then its totals. */
function applyFailingData(record: UCMDashboardDataInstance, d: FailingData): void {
  const present = (key: string) => d[key] !== undefined;
  // one change for the screens that show the record
  runInAction(() => {
    // steps the answer does not carry stay: an empty list would be posted back over the service's
    if (Array.isArray(d.stepDetails)) record.updateStepsDetails(d.stepDetails);
    if (present('failingCategories')) record.updateFailingCategories(d.failingCategories);
    if (present('customReconTasks') || present('standardReconTasks')) {
      record.updateCustomStandardReconData(d.customReconTasks ?? [], d.standardReconTasks ?? []);
    }
    if (present('reconLimit')) record.updateReconLimit(d.reconLimit ?? 0);
    if (present('presold')) record.updatePreSoldFlag(d.presold ?? false);
    // the flags alone: the times come with the list
    if (d.missingKeys != null) record.updateMissingKeyFlag(d.missingKeys, 0, 'onlyMissingKey');
    if (d.partsHold != null) record.updatePartHoldFlag(d.partsHold, 0, 'onlyPartHold');
    // the service's own stage: nothing to tell it about the public flag
    if (present('isComplete')) record.updateStageFromService(d.isComplete);
    if (present('mergedObservationData')) record.updateMergedObservationData(d.mergedObservationData ?? []);
    if (d.isCompleteDetails != null) record.updateCompleteDetails(d.isCompleteDetails);
    const visual = d.visualInspection as { images?: unknown } | null | undefined;
    record.updateVisualInspectionData(
      visual !== null && typeof visual === 'object' && visual.images != null ? visual : { images: [], notes: '' },
    );
    if (present('appraisalNotes')) record.updateApprisalseDefaultEstNotes(d.appraisalReconEstimate ?? 0, d.appraisalNotes);
    record.updateCustomAppraisalEst(d.customAppraisalReconEstimate);
    record.updateCustomAppraisalNote(d.customAppraisalNotes);
    if (present('inspectedBy')) record.updateInspectedByFlag(d.inspectedBy ?? 0);
    calculateReconTotals(record);
    record.updateFailingCount(d.failingCount);
  });
}

/** The schema of that id as the service has it; an answer without a section list is broken. */
async function schemaFromService(schemaId: number): Promise<Fetched> {
  const outcome = await serviceRequest(withId(`${ApiPaths.GET_INSPECTION_REPORT_SCHEMA}/`, schemaId), { schema: schemaByIdAnswer });
  if (outcome.kind !== 'ok') return { failure: outcome };
  const { data } = outcome;
  const record: SchemaRecord = { id: wholeNumber(data.id, schemaId), inspectionType: data.inspectionType, mobileSchema: data.mobileSchema };
  return { sections: data.mobileSchema, record };
}

function parseCachedSections(text: string | null): Fetched {
  try {
    const sections: unknown = JSON.parse(text ?? '');
    if (Array.isArray(sections)) return { sections, record: {} };
  } catch {
    // an unreadable row is a failure like any other
  }
  return { failure: BROKEN };
}

/** A schema obtained, and the write that caches it when it came from the service into a cache that could be read. */
type Obtained = { got: Fetched; keep?: () => Promise<unknown> };

/**
 * The schema of that id: the cached row when there is one, else the service's
 * (then to be cached, when the cache table exists). A cached row is never refreshed.
 */
async function obtainSchemaById(schemaId: number, context: FailingDataContext): Promise<Obtained> {
  const database = context.database ?? new MobileSchemaDatabase();
  const tables = await database.checkAlreadyTableIsCreated();
  // no table to keep it in
  if (!tables) return { got: await schemaFromService(schemaId) };
  const all = await database.fetchData();
  const mine = all && all.length > 0 ? await database.selectById(schemaId) : [];
  if (mine && mine.length > 0) return { got: parseCachedSections(mine[0].mobileSchema) };
  const got = await schemaFromService(schemaId);
  // a cache that could not be read is not written either
  if ('failure' in got || !all || !mine) return { got };
  const { record } = got;
  return { got, keep: () => database.insertData(record) };
}

/**
 * Loads one recon record's failing data and recon state from the service,
 * writes them into the record with its totals, and hands back the schema the
 * full view names the rows with (an empty list for a record without schema).
 * Anything else ends in (false, the failed outcome), and the full view must not
 * open: leaving it saves the record, which would overwrite the service's data
 * with what the record held before. No answer and a failed answer show their
 * alert first; an expired session has gone to the session-expiry road instead.
 */
export async function fetchFailingCategoryData(
  itemData: { item: UCMDashboardDataInstance },
  done: FailingDataCallback,
  context: FailingDataContext,
): Promise<void> {
  // each road below calls back once
  const record = itemData.item;
  const failing = getFailingCategoriesData(record.reportId);
  // the schema is named by the list's record: it is looked up while the failing data comes, and taken once that is in
  const schemaId = record.schemaId;
  const schema = schemaId === 0 ? undefined : obtainSchemaById(schemaId, context).catch((): Obtained => ({ got: { failure: BROKEN } }));
  const outcome = await failing;
  if (outcome.kind !== 'ok') {
    // an expired session has gone to the session-expiry road already
    if (outcome.kind === 'offline') alert('Failed to fetch data', 'Please try again!');
    else if (outcome.kind !== 'expired' && !isUnreadableAnswer(outcome)) alert('Failing Category Data');
    done(false, outcome);
    return;
  }
  try {
    applyFailingData(record, outcome.data);
    // what a save of the record compares the service's record with; it comes with the full view's code
    (await import('./serviceRecordCopy')).rememberServiceCopy(record, outcome.data);
  } catch {
    done(false, BROKEN);
    return;
  }
  if (!schema) {
    done([], false);
    return;
  }
  const { got, keep } = await schema;
  if ('failure' in got) done(false, got.failure);
  else done(got.sections, false);
  await keep?.().catch(() => undefined);
}
