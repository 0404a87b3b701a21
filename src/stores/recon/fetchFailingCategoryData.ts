import { runInAction } from 'mobx';
import { alert } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { readEnvelope } from '../../foundation/http/ApiEnvelope';
import { MobileSchemaDatabase, type SchemaRecord } from '../../foundation/schema/MobileSchemaDatabase';
import { getReportDetailsBySchemID } from '../../foundation/schema/schemaRequests';
import { SessionExpired, type SessionExpiredProps } from '../../foundation/session/SessionExpired';
import type { RootStore } from '../RootStore';
import { getFailingCategoriesData } from '../reportStore/reportStoreRequests';
import { calculateReconTotals } from './calculateReconTotals';
import { takeWhole } from './lenientModel';
import type { UCMDashboardDataInstance } from './UCMDashboardData';

/** The section list of a report schema, as the full view reads it. */
export type SchemaSections = unknown[];

/** (the sections, false) when the record is ready for its full view; (false, the failure) otherwise. */
export type FailingDataCallback = (schema: SchemaSections | false, failure: unknown) => void;

/** What the calling screen lends the loader: where an expired session goes, and the schema cache. */
export interface FailingDataContext {
  props: SessionExpiredProps;
  rootStore: Pick<RootStore, 'userStore'>;
  database?: MobileSchemaDatabase;
}

type Fetched = { sections: SchemaSections; record: SchemaRecord } | { failure: unknown };

const UNAUTHORIZED = 401;

const storedToken = async () => (await KeyValue.getItem(StorageKeys.AUTH_TOKEN)) ?? '';

/** The parsed body of a failed answer, or true when it is not JSON. */
async function failureBody(response: Response): Promise<unknown> {
  try {
    return await readEnvelope(response);
  } catch {
    return true;
  }
}

/** Writes the failing data and recon state of one answer into the record, then its totals. */
function applyFailingData(record: UCMDashboardDataInstance, data: unknown): void {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('Answer without failing data');
  const d = data as Record<string, unknown>;
  const present = (key: string) => d[key] !== undefined;
  // one change for the screens that show the record
  runInAction(() => {
    record.updateStepsDetails(d.stepDetails ?? []);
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
    record.updateInspectedByFlag(d.inspectedBy ?? 0);
    calculateReconTotals(record);
    record.updateFailingCount(d.failingCount);
  });
}

async function schemaFromService(schemaId: number, context: FailingDataContext): Promise<Fetched> {
  try {
    const response = await getReportDetailsBySchemID(await storedToken(), schemaId);
    if (!response) return { failure: true };
    if (!response.ok) {
      if (response.status === UNAUTHORIZED) SessionExpired(context.props, context.rootStore);
      return { failure: await failureBody(response) };
    }
    const { data } = await readEnvelope<SchemaRecord>(response);
    const sections = data?.mobileSchema;
    if (!data || !Array.isArray(sections)) return { failure: new TypeError('Answer without the schema sections') };
    return { sections, record: { id: takeWhole(data.id, schemaId), inspectionType: data.inspectionType, mobileSchema: sections } };
  } catch (error) {
    return { failure: error };
  }
}

function parseCachedSections(text: string | null): Fetched {
  try {
    const sections: unknown = JSON.parse(text ?? '');
    if (Array.isArray(sections)) return { sections, record: {} };
    return { failure: new TypeError('Cached schema is not a section list') };
  } catch (error) {
    return { failure: error };
  }
}

/**
 * The schema of that id: the cached row when there is one, else the service's
 * (then cached, when the cache table exists). A cached row is never refreshed.
 */
async function loadSchemaById(schemaId: number, done: FailingDataCallback, context: FailingDataContext): Promise<void> {
  const database = context.database ?? new MobileSchemaDatabase();
  const answer = (got: Fetched) => ('failure' in got ? done(false, got.failure) : done(got.sections, false));
  const tables = await database.checkAlreadyTableIsCreated();
  if (!tables) {
    // no table to keep it in
    answer(await schemaFromService(schemaId, context));
    return;
  }
  const all = await database.fetchData();
  const mine = all && all.length > 0 ? await database.selectById(schemaId) : [];
  if (mine && mine.length > 0) {
    answer(parseCachedSections(mine[0].mobileSchema));
    return;
  }
  const got = await schemaFromService(schemaId, context);
  answer(got);
  // a cache that could not be read is not written either
  if (!('failure' in got) && all && mine) await database.insertData(got.record);
}

/**
 * Loads one recon record's failing data and recon state from the service,
 * writes them into the record with its totals, and hands back the schema the
 * full view names the rows with (an empty list for a record without schema).
 * Anything else ends in (false, the failure), and the full view must not open:
 * leaving it saves the record, which would overwrite the service's data with
 * what the record held before. No answer and a failed answer show their alert
 * first; an expired session goes to the session-expiry handling instead.
 */
export async function fetchFailingCategoryData(
  itemData: { item: UCMDashboardDataInstance },
  callback: FailingDataCallback,
  context: FailingDataContext,
): Promise<void> {
  let called = false;
  const done: FailingDataCallback = (schema, failure) => {
    if (called) return;
    called = true;
    callback(schema, failure);
  };
  const record = itemData.item;
  let token: string;
  try {
    token = await storedToken();
  } catch (error) {
    done(false, error);
    return;
  }
  let response: Response | undefined;
  try {
    response = await getFailingCategoriesData(record.reportId, token);
  } catch (error) {
    alert('Failed to fetch data', 'Please try again!');
    done(false, error);
    return;
  }
  if (!response) {
    alert('Failed to fetch data', 'Please try again!');
    done(false, true);
    return;
  }
  if (!response.ok) {
    const body = await failureBody(response);
    if (response.status === UNAUTHORIZED) SessionExpired(context.props, context.rootStore);
    else alert('Failing Category Data');
    done(false, body);
    return;
  }
  try {
    applyFailingData(record, (await readEnvelope(response)).data);
  } catch (error) {
    done(false, error);
    return;
  }
  if (record.schemaId === 0) {
    done([], false);
    return;
  }
  try {
    await loadSchemaById(record.schemaId, done, context);
  } catch (error) {
    done(false, error);
  }
}
