import { alert } from '../../platform/alert';
import { isSignedIn } from '../../foundation/session/session';
import { observeController } from '../../stores/observeController';
import type { RootStore } from '../../stores/RootStore';
import { asksNextPage } from './pagingRule';
import {
  COUNTER,
  KIND_STATUS,
  LOAD_ORDER,
  PAGING_FLAG,
  STATUSES,
  listStatusOf,
  TAB_OF_STATUS,
  reportsOfStatus,
  type ListStatus,
  type PageCounter,
  type PageKind,
  type PagingFlag,
} from './listStatus';
import { loadReportPage, type PageAnswer } from './loadReportPage';
import type { DashboardTab } from './dashboardDeps';
import { afterFirstCardsShown } from '../../foundation/ui/useFirstCards';
import type { PageLater } from '../../stores/reportLists/ReportStore';

/** What the paged lists read of the dashboard, and what they tell it. */
export interface PagingHost {
  readonly reportStore: RootStore['reportStore'];
  readonly isFranchise: boolean;
  readonly isLoading: boolean;
  readonly searchValue: string;
  readonly isAssignedVehicleSelected: 0 | 1;
  readonly isClosed: boolean;
  /** the tab on the screen */
  readonly active: DashboardTab;
  /** an answer came for a list: the loader goes */
  listAnswered(): void;
  /** a request failed for want of a network */
  lostNetwork(): void;
}

/**
 * The dashboard's three paged lists: the page counter and the "more pages"
 * flag of each, the first pages that start a list anew, and the requests of a
 * page with their answers.
 */
export class DashboardPaging {
  completedPageNumber = 0;
  pageNumber = 0;
  notInspectPageNo = 0;
  isCompletePageList = true;
  inProgressPageList = true;
  notInspectedPageList = true;
  isBottomLoading = false;
  /** counts, per list, the first pages that replaced it: each starts the list anew, at its top */
  firstPages: Record<PagingFlag, number> = { notInspectedPageList: 0, inProgressPageList: 0, isCompletePageList: 0 };

  private readonly host: PagingHost;
  // one "Internet Not Available" per load of all three lists
  private batchAlerted = new WeakSet<object>();
  // first pages of the tabs not on the screen, and the cancel of their turn
  private held: Array<(wanted: boolean) => void> = [];
  private heldTurn: (() => void) | undefined;

  constructor(host: PagingHost) {
    this.host = host;
    observeController(this, ['host', 'batchAlerted', 'firstPageOf', 'held', 'heldTurn', 'holdHidden']);
  }

  /**
   * A first page of a tab not on the screen when it comes is put in once the shown tab's first cards are drawn: its
   * records are long to build on a slow phone, and nothing shows them before that tab is chosen.
   */
  private holdHidden(status: ListStatus): PageLater {
    return (put) => {
      if (TAB_OF_STATUS[status] === this.host.active) {
        put(true);
        return;
      }
      this.held.push(put);
      this.heldTurn ??= afterFirstCardsShown(() => this.putHeld(true));
    };
  }

  /** The held first pages go in now (a tab is chosen), or are dropped (the dashboard closes). */
  putHeld(wanted = true): void {
    this.heldTurn?.();
    this.heldTurn = undefined;
    this.held.splice(0).forEach((put) => put(wanted));
  }

  /** The counters start again: the next load is of first pages. */
  restart(): void {
    this.completedPageNumber = 0;
    this.pageNumber = 0;
    this.notInspectPageNo = 0;
  }

  /** No list asks for more pages until its first page has come again. */
  stopPaging(): void {
    this.isCompletePageList = false;
    this.inProgressPageList = false;
    this.notInspectedPageList = false;
  }

  /** A next page for a status with the search text. */
  nextPage(status: ListStatus, search: string): void {
    void this.fetchAllReportData(STATUSES[status], this[COUNTER[status]] + 1, search, 'single', this.host.isAssignedVehicleSelected);
  }

  /** Page 1 of all three lists. */
  loadAll(search: string, assigned: 0 | 1): void {
    this.restart();
    const batch = {};
    for (const status of LOAD_ORDER)
      void this.fetchAllReportData(STATUSES[status], 1, search, 'all', assigned, batch, this.holdHidden(status));
  }

  private async fetchAllReportData(
    statuses: number[],
    page: number,
    search: string,
    kind: 'single' | 'all',
    assigned: 0 | 1,
    batch?: object,
    later?: PageLater,
  ): Promise<void> {
    const host = this.host;
    if (!isSignedIn() || host.isClosed) return;
    const flag = PAGING_FLAG[listStatusOf(statuses)];
    await loadReportPage(
      host.reportStore,
      { statuses, page, search, assigned, isFranchise: host.isFranchise },
      (answer) => this.takeAnswer(answer, kind, flag, batch),
      later,
    );
  }

  takeAnswer(answer: PageAnswer, kind: 'single' | 'all', flag: PagingFlag, batch: object | undefined): void {
    const host = this.host;
    if (host.isClosed) return;
    if (answer.kind === 'refused') {
      if (answer.offline) host.lostNetwork();
      if (answer.text !== undefined && (!batch || !this.batchAlerted.has(batch))) {
        if (batch) this.batchAlerted.add(batch);
        alert(answer.text);
      }
      host.listAnswered();
      this.isBottomLoading = false;
      this.stopPaging();
      return;
    }
    host.listAnswered();
    this.isBottomLoading = false;
    if (kind === 'all') {
      this[flag] = true;
      this.firstPages[flag] += 1;
    } else if (answer.count === 0) this[flag] = false;
  }

  /** How many first pages have replaced the list of this kind: it is drawn anew with each. */
  firstPageOf = (kind: PageKind): number => this.firstPages[PAGING_FLAG[KIND_STATUS[kind]]];

  /** A list reached its end: true when its next page is asked for. */
  reachedEnd(kind: PageKind): boolean {
    const status = KIND_STATUS[kind];
    const counter: PageCounter = COUNTER[status];
    const length = reportsOfStatus(this.host.reportStore, status).length;
    // a list drawn before its first page has arrived has no end to page from
    if (length === 0 || this.host.isLoading) return false;
    if (!asksNextPage(this[counter], length, this[PAGING_FLAG[status]])) return false;
    this[counter] += 1;
    this.isBottomLoading = true;
    return true;
  }
}
