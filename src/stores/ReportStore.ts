import { types, type Instance } from 'mobx-state-tree';
import { KeyValue } from '../platform/keyValueStore';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { INSPECTION_STATUS } from '../foundation/config/AppConstants';
import { readEnvelope } from '../foundation/http/ApiEnvelope';
import { withQuery } from '../foundation/http/requestHelpers';
import { readInteger } from '../foundation/format/readNumber';
import { UCMDashboardData, type UCMDashboardDataInstance } from './recon/UCMDashboardData';
import { takeWhole } from './recon/lenientModel';
import {
  getReportData,
  getUcmDashboardReportData,
  reportDataQuery,
  ucmDashboardReportQuery,
  type QueryList,
} from './reportStore/reportStoreRequests';

type ListName = 'notInspectedData' | 'inProgressData' | 'completedReportData' | 'ucmDashboardData';
type Id = string | number;

/** (the list, false) on success; (false, the parsed body / true / the error) on failure. */
export type ReportListCallback = (list: ReadonlyArray<UCMDashboardDataInstance> | false, failure: unknown) => void;

/** The inspection list that a status list fills, chosen by its first status. */
function inspectionListOf(statuses: ReadonlyArray<number | string>): ListName {
  const first = readInteger(statuses[0]);
  if (first === INSPECTION_STATUS.NOT_INSPECTED) return 'notInspectedData';
  if (first === INSPECTION_STATUS.IN_PROGRESS) return 'inProgressData';
  return 'completedReportData';
}

/** A query without its page, naming which pages belong together. */
function queryKey(query: ReadonlyArray<readonly [string, unknown]>): string {
  return withQuery('', query.filter(([name]) => name !== 'page') as Parameters<typeof withQuery>[1]);
}

/** Records of an answer's list, each report once (first occurrence kept), none already in `held`. */
function newRecords(data: unknown, held: ReadonlyArray<UCMDashboardDataInstance>): UCMDashboardDataInstance[] {
  const seen = new Set(held.map((r) => r.reportId));
  const out: UCMDashboardDataInstance[] = [];
  for (const element of Array.isArray(data) ? data : []) {
    if (element === null || typeof element !== 'object') continue;
    const record = UCMDashboardData.create(element);
    if (seen.has(record.reportId)) continue;
    seen.add(record.reportId);
    out.push(record);
  }
  return out;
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
  .volatile(() => ({
    // the query (without page) of the pages each list holds; a later page of the same query appends
    loadedQueries: {} as Partial<Record<ListName, string>>,
  }))
  .actions((self) => ({
    /** Puts one page into a list: appends a later page of the loaded query, replaces otherwise. */
    applyListPage(list: ListName, data: unknown, query: string, page: number) {
      const appends = page > 1 && self.loadedQueries[list] === query;
      if (appends) self[list].push(...newRecords(data, self[list]));
      else self[list].replace(newRecords(data, []));
      self.loadedQueries = { ...self.loadedQueries, [list]: query };
    },
  }))
  .actions((self) => ({
    updateMissingKeyPartHoldReportCount(missingKeys?: unknown, partsHold?: unknown) {
      if (missingKeys !== undefined) self.missingKeysReportCount = takeWhole(missingKeys);
      if (partsHold !== undefined) self.partsHoldReportCount = takeWhole(partsHold);
    },
    updateAvgTimeForMissingKeyPartsHold(missingKeys?: unknown, partsHold?: unknown) {
      if (missingKeys !== undefined) self.avgMissingKeys = takeWhole(missingKeys);
      if (partsHold !== undefined) self.avgPartsHold = takeWhole(partsHold);
    },
    updateIsMissingKey(value: number) {
      self.isMissingKeySelected = takeWhole(value);
    },
    updateIsPartsHold(value: number) {
      self.isPartHoldSelected = takeWhole(value);
    },
    updateIsPreSold(value: number) {
      self.isPreSoldSelected = takeWhole(value);
    },
    updateFSWInspectionFlag(value: number | string) {
      self.showFSWInspection = takeWhole(value, 1);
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

    /**
     * Loads one page of inspection reports into the list of the first status.
     * While a recon full view is open a successful answer is dropped without a
     * callback; failures are still reported.
     */
    async fetchReportData(
      token: string,
      statuses: ReadonlyArray<number | string>,
      page: number,
      search: string,
      isAssignedVehicle: number | null,
      callback: ReportListCallback,
    ): Promise<void> {
      let outcome: Parameters<ReportListCallback> | undefined;
      try {
        const response = await getReportData(token, statuses, page, search, isAssignedVehicle);
        if (!response) outcome = [false, true];
        else {
          const body = await readEnvelope(response);
          if (!response.ok) outcome = [false, body];
          else if (!self.isFullViewOpen) {
            const list = inspectionListOf(statuses ?? []);
            self.applyListPage(list, body.data, queryKey(reportDataQuery(statuses, page, search, isAssignedVehicle)), page);
            outcome = [self[list], false];
          }
        }
      } catch (error) {
        outcome = [false, error];
      }
      // called outside the try, so a throwing callback is not called a second time
      if (outcome) callback(...outcome);
    },

    /** When the value is not null, keeps it under "dontShowAgain" without waiting for the write. */
    showPopup(value: string | null | undefined) {
      if (value == null) return;
      void KeyValue.setItem(StorageKeys.DONTSHOWAGAIN, String(value));
    },

    /** Loads one page of recon records; the same drop rule as the inspection lists. */
    async fetchUCMDashboarReportData(
      token: string,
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
      callback: ReportListCallback,
    ): Promise<void> {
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
      let outcome: Parameters<ReportListCallback> | undefined;
      try {
        const response = await getUcmDashboardReportData(token, ...query);
        if (!response) outcome = [false, true];
        else {
          const body = await readEnvelope(response);
          if (!response.ok) outcome = [false, body];
          else if (!self.isFullViewOpen) {
            self.applyListPage('ucmDashboardData', body.data, queryKey(ucmDashboardReportQuery(...query)), page);
            outcome = [self.ucmDashboardData, false];
          }
        }
      } catch (error) {
        outcome = [false, error];
      }
      if (outcome) callback(...outcome);
    },

    addFailedCategories(records: unknown) {
      self.ucmDashboardData.replace(newRecords(records, []));
      self.loadedQueries = { ...self.loadedQueries, ucmDashboardData: undefined };
    },

    /** Empties the lists and resets most of the recon filter state; the "show only" flags stay. */
    cleanUp() {
      self.ucmDashboardData.clear();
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
