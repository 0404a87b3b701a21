import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { alert } from '../../../platform/alert';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { observeController } from '../../../stores/observeController';
import {
  BRAKES_CATEGORY,
  chipAction,
  lineRefusal,
  mergeSaveAction,
  TIRES_CATEGORY,
  TOO_FEW_TO_MERGE,
  type KindCounts,
} from '../rules/mergeGroups';
import type { NamedFailedCategory } from '../rules/namedFailedList';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import { createGroup, mergeCandidatesOf, releaseRow, resetMember, saveEditedGroup, type Member, type MergeCandidate } from './mergeEdits';

/** What the merge popup reads of the estimate list and the named steps it asks of it. */
export interface MergeHost {
  readonly record: UCMDashboardDataInstance;
  /** the failing categories as last named */
  readonly namedList: NamedFailedCategory[];
  /** names the failing rows again, before the popup lists them */
  renameRows(): void;
  calculcateTotalPartLaborValue(): void;
  updateStepsAsPerChanges(): void;
}

/** The merge popup of the estimate list: a new group, or the edit of one, with its ticks and chips. */
export class MergePopupController {
  editMergedObservation = false;
  selectedMergedId = -1;
  isMergeChanged = false;
  showUnmergeAll = false;

  constructor(private readonly list: MergeHost) {
    observeController(this, ['list']);
  }

  /** Every candidate of a merge: observations and comments of the listed categories, then the titled custom tasks. */
  get mergeCandidates(): MergeCandidate[] {
    return mergeCandidatesOf(this.list.namedList, this.list.record);
  }

  /** Tires (121) or Brakes (122) observations shown with their measurement. */
  private kindRows(catId: number): Member[] {
    return this.mergeCandidates
      .filter(({ row, category }) => category !== null && readInteger(category.catId) === catId && 'poId' in row)
      .map(({ row }) => row);
  }

  kindCounts(catId: number): KindCounts {
    const rows = this.kindRows(catId);
    return { available: rows.filter((row) => this.isOffered(row)).length, unticked: rows.filter((row) => !row.isMerged).length };
  }

  /** Count of the candidates in no group, for the notice of a new merge. */
  get unmergedCandidates(): number {
    return this.mergeCandidates.filter(({ row }) => row.mergeId === 0).length;
  }

  private refreshHeaderLink(): void {
    this.showUnmergeAll = this.mergeCandidates.some(
      ({ row }) => row.isMerged && (row.mergeId === 0 || (this.editMergedObservation && row.mergeId === this.selectedMergedId)),
    );
  }

  /** "Merge All Tires" or "Merge All Brakes". */
  mergeAllOfKind(kind: 'tires' | 'brakes'): void {
    const action = chipAction(kind, this.kindCounts(TIRES_CATEGORY), this.kindCounts(BRAKES_CATEGORY));
    if ('refused' in action) {
      alert('', action.refused);
      return;
    }
    for (const row of this.kindRows(kind === 'tires' ? TIRES_CATEGORY : BRAKES_CATEGORY))
      if (this.isOffered(row)) row.updateIsMargeFlag(action.tick);
    this.refreshHeaderLink();
  }

  /** A candidate shows when it is in no group, or in the group being edited. */
  isOffered(row: Member): boolean {
    return row.mergeId === 0 || (this.editMergedObservation && row.mergeId === this.selectedMergedId);
  }

  openMerge(groupId?: number): void {
    this.list.renameRows();
    if (groupId !== undefined) {
      this.editMergedObservation = true;
      this.selectedMergedId = groupId;
      this.showUnmergeAll = true;
    }
    this.list.record.updateMergeReconTaskPopup(true);
  }

  toggleMergeTick(row: Member, category: NamedFailedCategory | null = null): void {
    const refused = category
      ? lineRefusal(readInteger(category.catId), this.kindCounts(TIRES_CATEGORY), this.kindCounts(BRAKES_CATEGORY))
      : undefined;
    if (refused) {
      alert('', refused);
      return;
    }
    row.updateIsMargeFlag(!row.isMerged);
    this.isMergeChanged = true;
    this.refreshHeaderLink();
  }

  /** Clear All or Delete Merge, after a question. */
  askUnmerge(): void {
    const title = this.editMergedObservation ? 'Delete Merge' : 'Clear All';
    const what = this.editMergedObservation ? 'delete this merge?' : 'clear all observations?';
    alert(title, `Are you sure you want to ${what}`, [{ text: 'Yes', onPress: () => runInAction(() => this.unmerge()) }, { text: 'No' }]);
  }

  unmerge(): void {
    for (const { row } of this.mergeCandidates) {
      if (row.isMerged && row.mergeId === 0) releaseRow(row);
      if (this.editMergedObservation && row.mergeId === this.selectedMergedId) {
        resetMember(row, true, this.list.namedList);
        releaseRow(row);
      }
    }
    if (this.editMergedObservation) {
      const kept = this.list.record.mergedObservationData.filter((g) => g.mergeId !== this.selectedMergedId).map((g) => getSnapshot(g));
      this.list.record.updateMergedObservationData(kept);
    }
    this.showUnmergeAll = false;
    this.selectedMergedId = -1;
  }

  private closeMerge(): void {
    this.editMergedObservation = false;
    this.selectedMergedId = -1;
    this.isMergeChanged = false;
    this.showUnmergeAll = false;
    this.list.record.updateMergeReconTaskPopup(false);
  }

  saveMerge(): void {
    const selected = this.mergeCandidates.filter(({ row }) => row.isMerged && this.isOffered(row));
    const action = mergeSaveAction(selected.length);
    if (action === 'tooFew') alert('', TOO_FEW_TO_MERGE);
    else if (action === 'unmerge') {
      this.unmerge();
      this.closeMerge();
    } else {
      if (this.editMergedObservation && this.selectedMergedId > 0)
        saveEditedGroup(this.list.record, this.selectedMergedId, selected, this.list.namedList, this.isMergeChanged);
      else createGroup(this.list.record, selected, this.list.namedList);
      this.closeMerge();
    }
    this.list.calculcateTotalPartLaborValue();
    this.list.updateStepsAsPerChanges();
  }

  cancelMerge(): void {
    for (const { row } of this.mergeCandidates) row.updateIsMargeFlag(row.mergeId !== 0);
    this.closeMerge();
    this.list.calculcateTotalPartLaborValue();
    this.list.updateStepsAsPerChanges();
  }
}
