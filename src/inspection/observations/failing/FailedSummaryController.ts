import { observeController } from '../../../stores/observeController';
import { editorContextOf } from '../../editing/editorContextOf';
import type { LeaveMode } from '../../editing/leaveMode';
import { OpeningLoader } from '../../editing/OpeningLoader';
import { observationEdits } from '../observationEdits';
import { failingCategoryEntries, type FailingCategoryEntry } from './failingCategoryEntries';
import { summaryEntries, type SummaryCategory, type SummaryObservation } from './summaryEntries';
import type { EditorControllerDeps } from '../../editing/useEditorController';

export type FailedSummaryDeps = EditorControllerDeps<Record<string, unknown>>;

function isEntryList(value: unknown): value is FailingCategoryEntry[] {
  return Array.isArray(value) && value.every((e) => typeof e === 'object' && e !== null && 'category' in e && 'primaryObservation' in e);
}

/** The failed observation summary: its list, the choices in it and the leave; it saves nothing itself. */
export class FailedSummaryController {
  /** bumped after each choice: the list's entries change in place */
  redraws = 0;
  readonly loader = new OpeningLoader();
  private readonly list: SummaryCategory[];

  constructor(private readonly deps: FailedSummaryDeps) {
    const given = deps.params().failingObservation;
    // an opening without entries (the development route hook) summarises the report's own failures
    this.list = summaryEntries(isEntryList(given) ? given : failingCategoryEntries(deps.stores.inspectionReportStore).all);
    observeController(this, ['deps', 'list', 'loader']);
  }

  /** Measurements when the screen was opened with a status. */
  get measurement(): boolean {
    const status = this.deps.params().status;
    return typeof status === 'string' && status !== '';
  }

  get customShown(): boolean {
    return this.deps.params().customSection !== 'false';
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  get observations(): SummaryCategory[] {
    void this.redraws;
    return this.list.filter((c) => c.categoryType.toUpperCase() === 'OBSERVATION');
  }

  get measurements(): SummaryCategory[] {
    void this.redraws;
    return this.list.filter((c) => c.categoryType === 'MEASUREMENT');
  }

  open(): () => void {
    this.loader.start();
    return this.loader.close;
  }

  choose(entry: SummaryObservation, accept: boolean): void {
    observationEdits(this.deps.stores, editorContextOf(this.deps.params())).summaryChoice(this.list, entry, accept);
    this.redraws += 1;
  }

  doneFunction(_mode: LeaveMode, moving: () => void): void {
    moving();
    (this.deps.params().onGoBack as (() => void) | undefined)?.();
    this.deps.navigation.goBack();
  }
}
