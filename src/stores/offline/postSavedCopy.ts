import { isAlive } from 'mobx-state-tree';
import { sessionGeneration } from '../../foundation/session/session';
import { alert } from '../../platform/alert';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { savedReportKey, readSavedCopyText, removeSavedCopy, removeSavedCopyIfUnchanged } from '../../foundation/autosave';
import type { SavedCopy, SavedCopyReport } from '../../foundation/autosave';
import type { SubmissionSource } from '../submission/SubmissionSource';
import { postReportData } from '../submission/postReportData';
import { isReportBeingPosted, runReportPost } from '../submission/reportPostLock';
import type { ReportSubmission } from '../submission/ReportSubmission';
import { findInProgressReportId } from '../submission/findInProgressReportId';
import { uploadCopyPhotos } from './uploadCopyPhotos';
import { postsAsComplete, tellSubmitSentCopy } from './submitSentCopy';
import { chooseForWaitingCopy } from './serviceReportChanged';
import { OFFLINE_REPORT_SERVER_ERROR, SKIPPED, vinOfCopy, type CopyOutcome, type OfflinePostCallback } from './copyPostTerms';

export { OFFLINE_REPORT_SERVER_ERROR, SKIPPED, vinOfCopy, type CopyOutcome, type OfflinePostCallback } from './copyPostTerms';

/** What the posting of copies reads and tells of the offline store. */
export interface CopyPostHost {
  readonly isReportEdited: boolean;
  readonly editedVinNumber: string;
  reportSynced(flag: boolean): void;
}

/** One post of a copy: what is posted, and the key and text it was read from. */
export interface CopyPost {
  report: SavedCopyReport;
  override: boolean | undefined;
  reportId: number | undefined;
  isComplete: boolean;
  key: string;
  /** the stored text the copy was read from; undefined for a copy handed in by the caller */
  readText: string | undefined;
  /** the key of the submit attempt a copy posted again as a submit belongs to */
  idempotencyKey?: string;
  /** the session the post was asked under: a copy is never posted in a later one */
  askedUnder: number;
}

/** Whether the session the copy was asked to go under has ended (logout, expiry, another sign-in). */
const sessionChanged = (askedUnder: number) => sessionGeneration() !== askedUnder;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function vinOfBody(body: unknown): string {
  const vin = body && typeof body === 'object' ? (body as { vin?: unknown }).vin : undefined;
  return typeof vin === 'string' ? vin : '';
}

/** Whether the copy under this key belongs to the report open for editing. */
function isEditedCopy(host: CopyPostHost, key: string, report: SavedCopyReport): boolean {
  const edited = host.editedVinNumber.trim();
  // a report is open but we were not told which: keep every copy
  if (!edited) return host.isReportEdited;
  return key === savedReportKey(edited) || vinOfCopy(report).toUpperCase() === edited.toUpperCase();
}

/** The store tells the user itself of a copy it could not post. */
function tellNotPosted(host: CopyPostHost, reportId: number | undefined, message: string): CopyOutcome {
  if (isAlive(host)) {
    alert(`Offline Report Status ${reportId ?? ''}`, message);
    host.reportSynced(false);
  }
  return [false, true];
}

/** After the service took the copy: the key that was read goes, only while it holds what was posted. */
async function removePosted(host: CopyPostHost, { key, report, readText }: CopyPost): Promise<void> {
  if (isEditedCopy(host, key, report)) return;
  if (readText !== undefined) await removeSavedCopyIfUnchanged(key, readText).catch(() => false);
  else await removeSavedCopy(key).catch(() => undefined);
}

async function postCopy(host: CopyPostHost, post: CopyPost, mayLookUp: boolean): Promise<CopyOutcome | typeof SKIPPED> {
  const { report, override, reportId, isComplete, key, readText } = post;
  let body: ReportSubmission;
  try {
    // a complete copy is submitted again, any other saved in progress
    const { postGenratedData } = await import('../submission/postGenratedData');
    body = await postGenratedData(report as SubmissionSource, override === true, reportId, isComplete, false, isComplete);
  } catch (error) {
    // a copy the builder cannot read
    return tellNotPosted(host, reportId, textOf(error));
  }
  // a copy saved again since it was read is not posted: the newer one goes next time
  if (readText !== undefined && (await readSavedCopyText(key).catch(() => null)) !== readText) return SKIPPED;
  // the copy stays for its own user: under no token, or the next user's, it is not sent
  if (sessionChanged(post.askedUnder)) return SKIPPED;
  const outcome = await postReportData(body, post.idempotencyKey);
  switch (outcome.kind) {
    case 'ok':
      if (!isAlive(host)) return [true, false];
      // never a key taken from the answer
      await removePosted(host, post);
      if (isAlive(host) && !host.isReportEdited) host.reportSynced(true);
      return [true, false];
    case 'conflict': {
      if (!mayLookUp) return [false, OFFLINE_REPORT_SERVER_ERROR];
      const existingId = await findInProgressReportId(vinOfBody(body) || vinOfCopy(report));
      if (existingId === undefined || !isAlive(host)) return [false, OFFLINE_REPORT_SERVER_ERROR];
      const again = await postCopy(host, { ...post, override: true, reportId: existingId }, false);
      if (again === SKIPPED) return SKIPPED;
      return again[0] ? [true, false] : [false, OFFLINE_REPORT_SERVER_ERROR];
    }
    case 'expired':
      // the session-expiry road has told the user, once for the whole pass
      return [false, true];
    case 'refused':
    case 'paymentFailed':
      return [false, OFFLINE_REPORT_SERVER_ERROR];
    case 'lostAnswer':
      // a failing answer with a code that is not the service's is still its refusal here
      if (outcome.answer.kind === 'refused') return [false, OFFLINE_REPORT_SERVER_ERROR];
      // no answer, or one that is not the service's
      return tellNotPosted(host, reportId, outcomeText(outcome.answer));
  }
}

/** Posts a copy as the one post of its report; resolves with the outcome. */
export function postCopyAlone(host: CopyPostHost, post: CopyPost): Promise<CopyOutcome | typeof SKIPPED> {
  let outcome: CopyOutcome | typeof SKIPPED = SKIPPED;
  return runReportPost(vinOfCopy(post.report), async () => {
    outcome = await postCopy(host, post, true);
    return undefined;
  }).then(() => outcome);
}

/** False when the copy is not posted now: it waits, or the user kept the service's changed report and the copy went. */
async function mayPostWaitingCopy(
  host: CopyPostHost,
  { key, text, record }: SavedCopy,
  callback: OfflinePostCallback,
  askedUnder: number,
): Promise<boolean> {
  const choice = await chooseForWaitingCopy({ record });
  if (choice === 'wait' || !isAlive(host) || host.isReportEdited || sessionChanged(askedUnder)) return false;
  if (choice === 'post') return true;
  await removeSavedCopyIfUnchanged(key, text).catch(() => false);
  callback(true, false);
  return false;
}

/**
 * Uploads a read copy's photos and posts it, unless the hub is posting or editing
 * the same report. `askedUnder` is the session of the pass that read the copy:
 * once it ended, nothing more of the copy is asked or sent.
 */
export async function syncCopy(
  host: CopyPostHost,
  { key, text, record }: SavedCopy,
  callback: OfflinePostCallback,
  askedUnder: number,
): Promise<void> {
  // photos first: the copy is posted only with every photo on the image host
  const ready = await uploadCopyPhotos(record.report);
  if (!ready || !isAlive(host) || host.isReportEdited || sessionChanged(askedUnder)) return;
  // the hub is posting this report itself: its copy waits for the next pass
  if (isReportBeingPosted(vinOfCopy(record.report))) return;
  if (record.submitSent === true) {
    // its submit went out before the page went: posted again only as a submit, never once the service took it
    const { submittedState } = await import('../submission/submittedState');
    const state = await submittedState(record.reportId ?? 0);
    if (state.kind === 'expired' || state.kind === 'unknown' || !isAlive(host) || sessionChanged(askedUnder)) return;
    if (state.kind === 'submitted') {
      await removeSavedCopyIfUnchanged(key, text).catch(() => false);
      tellSubmitSentCopy(record, true);
      callback(true, false);
      return;
    }
  }
  // nothing the service took since the copy was begun is replaced without the user's word
  if (record.submitSent !== true && !(await mayPostWaitingCopy(host, { key, text, record }, callback, askedUnder))) return;
  // a copy paid for on its submit goes in progress: it never holds the card token
  const isComplete = postsAsComplete(record);
  const idempotencyKey = isComplete && record.submitSent === true ? record.submitKey : undefined;
  const post = {
    report: record.report,
    override: record.override,
    reportId: record.reportId,
    isComplete,
    key,
    readText: text,
    idempotencyKey,
    askedUnder,
  };
  const outcome = await postCopyAlone(host, post);
  if (outcome === SKIPPED) return;
  if (outcome[0] && isAlive(host)) tellSubmitSentCopy(record, isComplete);
  callback(...outcome);
}
