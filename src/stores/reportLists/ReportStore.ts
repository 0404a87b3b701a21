import { detach, types, type IMSTArray, type Instance } from 'mobx-state-tree';
import { KeyValue } from '../../platform/keyValueStore';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { withQuery } from '../../foundation/http/requestHelpers';
import { latestRequest } from '../../foundation/http/latestRequest';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import type { ServiceFailure, ServiceOutcome } from '../../foundation/http/serviceRequest';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../recon/UCMDashboardData';
import type { Completion } from '../Completion';
import { eachReportOnce } from './eachReportOnce';
import {
  getUcmDashboardReportData,
  getReportData,
  reportDataQuery,
  ucmDashboardReportQuery,
  type QueryList,
  type ReportPage,
} from './reportStoreRequests';

type ListName = 'notInspectedData' | 'inProgressData' | 'completedReportData' | 'ucmDashboardData';
type Id = string | number;

type ReportList = ReadonlyArray<UCMDashboardDataInstance>;

/** (the list, false) on success; (false, the failed outcome) on failure. */
export type ReportListCallback = Completion<ReportList, ServiceFailure>;

/**
 * A list load's outcome: the list as it now is, a failure, or `dropped` (an
 * answer older than the list's latest request, or a page that came while a
 * recon full view is open): nothing changed and nobody is told.
 */
export type ReportListOutcome = ServiceOutcome<ReportList> | { kind: 'dropped' };

/**
 * Puts an answered page in when the caller says: it gets the step that puts it in, and runs it with true, or with
 * false when the page is no longer wanted (nothing changes, nobody is told).
 */
export type PageLater = (put: (wanted: boolean) => void) => void;

/** The inspection list that a status list fills, chosen by its first status. */
function inspectionListOf(statuses: ReadonlyArray<number | string>): Exclude<ListName, 'ucmDashboardData'> {
  const first = readInteger(statuses[0]);
  if (first === INSPECTION_STATUS.NOT_INSPECTED) return 'notInspectedData';
  if (first === INSPECTION_STATUS.IN_PROGRESS) return 'inProgressData';
  return 'completedReportData';
}

/** A query without its page, naming which pages belong together. */
function queryKey(query: ReadonlyArray<readonly [string, unknown]>): string {
  return withQuery('', query.filter(([name]) => name !== 'page') as Parameters<typeof withQuery>[1]);
}

/** Records of an answer's list. */
function recordsOf(data: ReadonlyArray<object>): UCMDashboardDataInstance[] {
  return data.map((e) => UCMDashboardData.create(e));
}

/**
 * Puts an answered page into the store and hands the list on; a record the
 * list model cannot take leaves the store as it was and makes the answer broken.
 * The callback runs in the same step as the list change, so a screen draws the
 * new list and its own state from the answer together.
 */
function settle(
  outcome: ServiceOutcome<ReportPage>,
  apply: (page: ReportPage) => ReportList,
  callback: ReportListCallback | undefined,
): ServiceOutcome<ReportList> {
  let settled: ServiceOutcome<ReportList>;
  if (outcome.kind !== 'ok') settled = outcome;
  else {
    try {
      settled = { ...outcome, data: apply(outcome.data) };
    } catch {
      settled = { kind: 'broken', status: outcome.status };
    }
  }
  if (settled.kind === 'ok') callback?.(settled.data, false);
  else callback?.(false, settled);
  return settled;
}

/**
 * Takes a list's records out of the tree without destroying them. Destroying walks every part of a record built so
 * far (its snapshot, path and hooks, part by part): after a large record was opened, a long task of the answer that
 * replaces it. None of them has a hook or a disposer; a screen still holding one reads it as it was, and once none
 * does, it goes with the next garbage collection. From the last, so no record is renumbered on the way.
 */
function leaveRecords(records: IMSTArray<typeof UCMDashboardData>) {
  for (let i = records.length - 1; i >= 0; i--) detach(records[i]);
}

export const ReportStore = types
  .model('ReportStore', {
    reportData: types.frozen(),
    notInspectedData: types.array(UCMDashboardData),
    ucmDashboardData: types.array(UCMDashboardData),
    inProgressData: types.array(UCMDashboardData),
    completedReportData: types.array(UCMDashboardData),
    isFullViewOpen: false,
    timeFilterSelected: 'All',
    isUcmInspectionScreenOpen: false,
    selectedDealershipData: types.frozen(),
    assignedUserFilter: types.frozen(),
    assignedUserListData: types.frozen(),
    filteredAssignedUserIds: types.frozen(),
    isComppleteReportIdsFilter: types.frozen(),
    selectedReportStatusKey: types.frozen(),
    showFSWInspection: 1,
    isMissingKeySelected: 0,
    isPartHoldSelected: 0,
    isPreSoldSelected: 0,
    avgMissingKeys: 0,
    avgPartsHold: 0,
    missingKeysReportCount: 0,
    partsHoldReportCount: 0,
  })
  .volatile(() => {
    // the query (without page) of the pages each list holds; a later page of the same query appends
    const loadedQueries: Partial<Record<ListName, string>> = {};
    // the records of a first recon page not in the list yet: its first cards are drawn before the rest is built
    return { loadedQueries, reconRest: undefined as never[] | undefined };
  })
  .views((self) => ({
    /** Whether a first recon page holds records back for `putInReconRest`. */
    get holdsReconRest(): boolean {
      return self.reconRest !== undefined;
    },
  }))
  .actions((self) => {
    /** Whether a page goes after the list's pages: a later page of the query the list holds. */
    const appendsTo = (list: ListName, query: string, page: number) => page > 1 && self.loadedQueries[list] === query;

    /**
     * A later page of the list's loaded query is appended as it came; anything else replaces. Gives whether it appended.
     * The list takes the answer's records as they came; each record's tree is built as it goes in.
     */
    function applyPage(list: ListName, data: ReadonlyArray<object>, query: string, page: number): boolean {
      const appends = appendsTo(list, query, page);
      const records = data as never[];
      if (appends) self[list].push(...records);
      else {
        leaveRecords(self[list]);
        self[list].replace(records);
      }
      self.loadedQueries = { ...self.loadedQueries, [list]: query };
      return appends;
    }
    return {
      /**
       * Puts one page into an inspection list: a later page of the loaded query is
       * appended as it came, repeated reports and all (the list's length is what
       * the pages brought, which the paging goes by); anything else replaces.
       */
      applyListPage(list: Exclude<ListName, 'ucmDashboardData'>, data: ReadonlyArray<object>, query: string, page: number) {
        applyPage(list, data, query, page);
      },
      /**
       * Puts one page into the recon list: a later page of the loaded query is
       * appended as it came, repeated reports and all; anything else replaces,
       * putting in its first `firstNow` records and holding the rest for `putInReconRest`.
       * Gives whether it appended.
       */
      applyReconPage(data: ReadonlyArray<object>, query: string, page: number, firstNow = data.length): boolean {
        const held = self.reconRest;
        self.reconRest = undefined;
        const appends = appendsTo('ucmDashboardData', query, page);
        // a next page goes after the whole of the one before; a new first page has no use for it
        if (appends && held) self.ucmDashboardData.push(...held);
        applyPage('ucmDashboardData', appends ? data : data.slice(0, firstNow), query, page);
        if (!appends && data.length > firstNow) self.reconRest = data.slice(firstNow) as never[];
        return appends;
      },
      /**
       * Puts in the records a first recon page held back (see `fetchUCMDashboarReportData`), after the ones it put in.
       * Gives whether there were any: none once a newer page, a clean-up or another list took the list's place.
       */
      putInReconRest(): boolean {
        const held = self.reconRest;
        if (!held) return false;
        self.reconRest = undefined;
        self.ucmDashboardData.push(...held);
        return true;
      },
    };
  })
  // the recon filters and counts: one field each
  .actions((self) => ({
    updateMissingKeyPartHoldReportCount(missingKeys?: unknown, partsHold?: unknown) {
      if (missingKeys !== undefined) self.missingKeysReportCount = wholeNumber(missingKeys);
      if (partsHold !== undefined) self.partsHoldReportCount = wholeNumber(partsHold);
    },
    updateAvgTimeForMissingKeyPartsHold(missingKeys?: unknown, partsHold?: unknown) {
      if (missingKeys !== undefined) self.avgMissingKeys = wholeNumber(missingKeys);
      if (partsHold !== undefined) self.avgPartsHold = wholeNumber(partsHold);
    },
    updateIsMissingKey(value: number) {
      self.isMissingKeySelected = wholeNumber(value);
    },
    updateIsPartsHold(value: number) {
      self.isPartHoldSelected = wholeNumber(value);
    },
    updateIsPreSold(value: number) {
      self.isPreSoldSelected = wholeNumber(value);
    },
    updateFSWInspectionFlag(value: number | string) {
      self.showFSWInspection = wholeNumber(value, 1);
    },
    updateSelectedReportStatusKey(keys: unknown) {
      self.selectedReportStatusKey = keys;
    },
    updateIsCompleteReportIds(ids: unknown) {
      self.isComppleteReportIdsFilter = ids;
    },
    updateFilteredAssignedUserIds(ids: unknown) {
      self.filteredAssignedUserIds = ids;
    },
    addAssignedUserFilterData(users: unknown) {
      self.assignedUserFilter = users;
    },
    addAssignedUserData(users: unknown) {
      self.assignedUserListData = users;
    },
    addSelectedDealerShipData(dealership: unknown) {
      self.selectedDealershipData = dealership;
    },
    updateUcmInspectionScreenOpen(flag: boolean) {
      self.isUcmInspectionScreenOpen = flag;
    },
    updateTimeFilter(key: string) {
      self.timeFilterSelected = key;
    },
    updateFullViewOpen(flag: boolean) {
      self.isFullViewOpen = flag;
    },
  }))
  .actions((self) => {
    // a list takes only the answer to its latest request: a search typed on replaces an older one
    const latest = latestRequest<ListName>();
    return {
      /**
       * Loads one page of inspection reports into the list of the first status.
       * While a recon full view is open a successful answer is dropped without a
       * callback; failures are still reported, with the lists as they were.
       * With `later`, a successful answer is put in when that says.
       */
      async fetchReportData(
        statuses: ReadonlyArray<number | string>,
        page: number,
        search: string,
        isAssignedVehicle: number | null,
        callback?: ReportListCallback,
        later?: PageLater,
      ): Promise<ReportListOutcome> {
        const list = inspectionListOf(statuses ?? []);
        // a next page goes on from the list's latest first page; a first page replaces whatever came before
        const isLatest = page > 1 ? latest.follow(list) : latest.begin(list);
        const outcome = await getReportData(statuses, page, search, isAssignedVehicle);
        // an answer older than the list's latest request changes nothing and tells nobody
        const dropped = () => !isLatest() || (outcome.kind === 'ok' && self.isFullViewOpen);
        if (dropped()) return { kind: 'dropped' };
        const key = queryKey(reportDataQuery(statuses, page, search, isAssignedVehicle));
        const put = () => settle(outcome, (data) => (self.applyListPage(list, data, key, page), self[list]), callback);
        if (later === undefined || outcome.kind !== 'ok') return put();
        return new Promise((resolve) => later((wanted) => resolve(wanted && !dropped() ? put() : { kind: 'dropped' })));
      },

      /**
       * Loads one page of recon records; the same drop rule as the inspection
       * lists. After an appended page the caller gets a copy of the list with
       * each report once; the store keeps the repeats. With `firstNow`, a first page
       * puts in that many records with its answer and holds the rest until
       * `putInReconRest`: building a page of large records held back its first card.
       */
      async fetchUCMDashboarReportData(
        dealershipId: Id | null | undefined,
        statuses: QueryList | null | undefined,
        page: number,
        search: string | null | undefined,
        orderBy: string | null | undefined,
        assignedUserIds: ReadonlyArray<Id> | null | undefined,
        showFSWInspection: number | string | null | undefined,
        isMissingKey: number | string | null | undefined,
        isPartHold: number | string | null | undefined,
        isPreSold: number | string | null | undefined,
        callback?: ReportListCallback,
        firstNow?: number,
      ): Promise<ReportListOutcome> {
        const query = [
          dealershipId,
          statuses,
          page,
          search ?? '',
          orderBy ?? '',
          assignedUserIds,
          showFSWInspection,
          isMissingKey,
          isPartHold,
          isPreSold,
        ] as const;
        const isLatest = page > 1 ? latest.follow('ucmDashboardData') : latest.begin('ucmDashboardData');
        const outcome = await getUcmDashboardReportData(...query);
        if (!isLatest() || (outcome.kind === 'ok' && self.isFullViewOpen)) return { kind: 'dropped' };
        const key = queryKey(ucmDashboardReportQuery(...query));
        return settle(
          outcome,
          (data) => (self.applyReconPage(data, key, page, firstNow) ? eachReportOnce(self.ucmDashboardData) : self.ucmDashboardData),
          callback,
        );
      },
    };
  })
  .actions((self) => ({
    /** When the value is not null, keeps it under "dontShowAgain" without waiting for the write. */
    showPopup(value: string | null | undefined) {
      if (value == null) return;
      void KeyValue.setItem(StorageKeys.DONTSHOWAGAIN, String(value));
    },

    addFailedCategories(records: unknown) {
      const list = Array.isArray(records) ? records.filter((e): e is object => e !== null && typeof e === 'object') : [];
      self.ucmDashboardData.replace(eachReportOnce(recordsOf(list)));
      self.reconRest = undefined;
      self.loadedQueries = { ...self.loadedQueries, ucmDashboardData: undefined };
    },

    /** Empties the lists and resets most of the recon filter state; the "show only" flags stay. */
    cleanUp() {
      self.ucmDashboardData.clear();
      self.reconRest = undefined;
      self.inProgressData.clear();
      self.notInspectedData.clear();
      self.completedReportData.clear();
      self.loadedQueries = {};
      self.timeFilterSelected = 'All';
      self.showFSWInspection = 1;
      self.assignedUserFilter = [];
      self.assignedUserListData = [];
      self.isComppleteReportIdsFilter = [];
      self.selectedReportStatusKey = [];
      self.selectedDealershipData = {};
    },
  }));

export type ReportStoreInstance = Instance<typeof ReportStore>;
