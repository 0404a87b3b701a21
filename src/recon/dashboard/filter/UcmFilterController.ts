import { runInAction } from 'mobx';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { readInteger } from '../../../foundation/format/wholeNumber';
import { alert } from '../../../platform/alert';
import { KeyValue } from '../../../platform/keyValueStore';
import type { RootStore } from '../../../stores/RootStore';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../../foundation/http/serviceRequest';
import { storeOutcome, type StoreFailure } from '../../../shared/reconCard/storeFailure';
import { fetchAverageStepTime } from '../../../stores/recon/reconDashboardRequests';
import { ALL_STEPS_KEY } from '../../../stores/recon/reconStepChips';
import { observeController, plainCopy } from '../../../stores/observeController';
import { withCompletion } from '../../../stores/Completion';

/** The sort keys of the recon list, in the order the chips show them. */
export const SORT_OPTIONS: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'All', label: 'All' },
  { key: 'year', label: 'Year' },
  { key: 'make', label: 'Make' },
  { key: 'mileage', label: 'Mileage' },
  { key: 'recentlyAdded', label: 'Recently Added' },
  { key: 'recentlyInspected', label: 'Recently Inspected' },
  { key: 'oldestAdded', label: 'Oldest Added' },
  { key: 'oldestInspected', label: 'Oldest Inspected' },
];

export interface Assignee {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
}

export type ShowOnlyFlag = 'preSold' | 'missingKeys' | 'partsHold';

const fullName = (u: Assignee) => `${u.firstName ?? ''} ${u.lastName ?? ''}`;

/** Candidates whose joined name holds the text, ignoring case. */
export function matchAssignees(list: ReadonlyArray<Assignee>, text: string): Assignee[] {
  const needle = text.toUpperCase();
  return list.filter((u) => fullName(u).toUpperCase().includes(needle));
}

/** Frontline, Sold and Wholesale leave the stage ids when they are hidden. */
export function idsWithoutHidden(ids: ReadonlyArray<unknown> | null | undefined): number[] {
  const hidden = new Set([1, 8, 5]);
  return (ids ?? []).map((id) => readInteger(id)).filter((id) => !hidden.has(id));
}

export interface FilterDeps {
  stores: Pick<RootStore, 'reportStore' | 'dealerShipStore'>;
  navigation: { goBack(): void };
}

const write = (key: string, value: string) => void KeyValue.setItem(key, value).catch(() => undefined);

/** The filter and sort screen without React. */
export class UcmFilterController {
  selectedTimeFilter = 'All';
  isLoading = false;
  showDealershipDropDown = false;
  oldSelectedDealership: DealershipRecord | undefined = undefined;
  showAssignedToList = false;
  suggestions: Assignee[] = [];
  searchedFilterName = '';
  private pendingLoads = 0;

  constructor(private readonly deps: FilterDeps) {
    observeController(this, ['deps', 'pendingLoads']);
  }

  private get report() {
    return this.deps.stores.reportStore;
  }

  get candidates(): Assignee[] {
    return (this.report.assignedUserListData as Assignee[] | undefined) ?? [];
  }

  get chosen(): Assignee[] {
    return (this.report.assignedUserFilter as Assignee[] | undefined) ?? [];
  }

  get dealerships(): DealershipRecord[] {
    return this.deps.stores.dealerShipStore.fetchedDealerShipData ?? [];
  }

  get dealershipName(): string {
    return (this.report.selectedDealershipData as DealershipRecord | undefined)?.name || 'Select Dealership';
  }

  private busy(on: boolean) {
    this.pendingLoads = Math.max(0, this.pendingLoads + (on ? 1 : -1));
    this.isLoading = this.pendingLoads > 0;
  }

  open(): void {
    if (this.candidates.length === 0) void this.getAssignableUserList();
    this.selectedTimeFilter = this.report.timeFilterSelected || 'All';
    this.suggestions = [...this.candidates];
    this.report.addAssignedUserFilterData(this.chosen);
    void this.fetchedDealerShipData();
  }

  private loadFailed(failure: StoreFailure) {
    const outcome = storeOutcome(failure);
    if (outcome.kind === 'expired') {
      this.busy(false);
      return;
    }
    const title = outcome.kind === 'broken' ? GENERIC_FAILURE_TEXT : outcomeText(outcome);
    alert(title, undefined, [{ text: 'OK', onPress: () => runInAction(() => this.busy(false)) }]);
  }

  async fetchedDealerShipData(): Promise<void> {
    this.busy(true);
    await withCompletion(this.deps.stores.dealerShipStore.fetchDealershipData(), (result, failure) =>
      runInAction(() => {
        if (result === false) {
          this.loadFailed(failure);
          return;
        }
        this.busy(false);
        const held = this.report.selectedDealershipData as DealershipRecord | undefined;
        this.oldSelectedDealership = held && held.id !== undefined ? held : this.dealerships[0];
      }),
    );
  }

  async getAssignableUserList(): Promise<void> {
    const id = readInteger((this.report.selectedDealershipData as { id?: unknown } | undefined)?.id);
    this.busy(true);
    await withCompletion(this.deps.stores.dealerShipStore.getAssignableUsers(Number.isNaN(id) ? '' : id), (result, failure) =>
      runInAction(() => {
        if (result === false) {
          this.loadFailed(failure);
          return;
        }
        const list = (Array.isArray(result) ? result : []) as Assignee[];
        this.report.addAssignedUserData([]);
        this.report.addAssignedUserFilterData([]);
        this.suggestions = [...list];
        this.busy(false);
        this.report.addAssignedUserData(list);
      }),
    );
  }

  updateShowWholesaleStatus(): void {
    const next = this.report.showFSWInspection === 1 ? 0 : 1;
    this.report.updateFSWInspectionFlag(next);
    write(StorageKeys.SHOWFSWINSPECTION, String(next));
    if (next === 0) {
      const rest = idsWithoutHidden(this.report.isComppleteReportIdsFilter as unknown[]);
      this.report.updateIsCompleteReportIds(rest);
      if (rest.length === 0) this.report.updateSelectedReportStatusKey([ALL_STEPS_KEY]);
    }
  }

  toggleSelectedFlag(flag: ShowOnlyFlag): void {
    const flip = (v: number) => (v === 0 ? 1 : 0);
    if (flag === 'missingKeys') {
      const v = flip(this.report.isMissingKeySelected);
      this.report.updateIsMissingKey(v);
      write(StorageKeys.ISMISSINGKEYSELECTED, String(v));
    } else if (flag === 'partsHold') {
      const v = flip(this.report.isPartHoldSelected);
      this.report.updateIsPartsHold(v);
      write(StorageKeys.ISPARTSHOLD, String(v));
    } else {
      const v = flip(this.report.isPreSoldSelected);
      this.report.updateIsPreSold(v);
      write(StorageKeys.ISPRESOLDSELECTED, String(v));
    }
  }

  toggleDealershipDropdown(): void {
    this.showDealershipDropDown = !this.showDealershipDropDown;
  }

  handledSelectedValue(picked: DealershipRecord): void {
    const dealership = plainCopy(picked);
    write(StorageKeys.IS_DEALERSHIP_CHANGED, 'true');
    this.report.addSelectedDealerShipData(dealership);
    write(StorageKeys.DELAERSHIP_ID, String(dealership.id));
    void this.updateAvgTimeData(dealership.id);
    this.showDealershipDropDown = false;
    void this.getAssignableUserList();
  }

  async updateAvgTimeData(dealershipId: number | string): Promise<void> {
    const outcome = await fetchAverageStepTime(dealershipId);
    runInAction(() => {
      if (outcome.kind === 'ok') {
        const data = outcome.data;
        if (data.otherAverageTimeEntries) {
          this.report.updateAvgTimeForMissingKeyPartsHold(
            data.otherAverageTimeEntries.avgMissingKeys,
            data.otherAverageTimeEntries.avgPartsHold,
          );
        }
        if (data.missingKeysReportCount && data.partsHoldReportCount) {
          this.report.updateMissingKeyPartHoldReportCount(data.missingKeysReportCount.count, data.partsHoldReportCount.count);
        }
      } else if (outcome.kind === 'refused' || outcome.kind === 'conflict') alert('Get Avg Time api error');
      else if (outcome.kind === 'broken') alert('Network request failed!');
    });
  }

  addAssignedUserData(chosen: Assignee): void {
    // the store's fields are frozen: they take plain records only
    const user = plainCopy(chosen);
    this.report.addAssignedUserFilterData([...this.chosen, user]);
    const rest = this.candidates.filter((u) => u.id !== user.id);
    this.report.addAssignedUserData(rest);
    this.suggestions = rest;
    this.searchedFilterName = '';
  }

  removeSelectedAssignedFilter(chip: Assignee): void {
    const user = plainCopy(chip);
    const back = [...this.candidates, user];
    this.report.addAssignedUserData(back);
    this.report.addAssignedUserFilterData(this.chosen.filter((u) => u.id !== user.id));
    this.suggestions = back;
  }

  handleChange(text: string): void {
    this.suggestions = matchAssignees(this.candidates, text);
    this.searchedFilterName = text;
  }

  removeSearchedValue(): void {
    this.suggestions = [...this.candidates];
    this.searchedFilterName = '';
  }

  setAssignedListOpen(open: boolean): void {
    this.showAssignedToList = open;
  }

  selectTimeFilter(key: string): void {
    this.selectedTimeFilter = key;
    this.showDealershipDropDown = false;
  }

  doneToReturn(): void {
    this.report.updateFilteredAssignedUserIds(this.chosen.map((u) => u.id));
    write(StorageKeys.IS_UCM_REFRESH, 'true');
    this.deps.navigation.goBack();
  }

  saveSelectedFilters(): void {
    this.report.updateTimeFilter(this.selectedTimeFilter);
    const id = (this.report.selectedDealershipData as { id?: unknown } | undefined)?.id;
    if (typeof id === 'string' || typeof id === 'number') write(StorageKeys.DELAERSHIP_ID, String(id));
    this.doneToReturn();
  }

  cancelSelectedFilters(): void {
    write(StorageKeys.IS_DEALERSHIP_CHANGED, 'true');
    write(StorageKeys.IS_UCM_REFRESH, 'true');
    this.deps.navigation.goBack();
    const old = plainCopy(this.oldSelectedDealership);
    if (old && old.id !== undefined && old.id !== null) {
      this.report.addSelectedDealerShipData(old);
      write(StorageKeys.DELAERSHIP_ID, String(old.id));
      void this.updateAvgTimeData(old.id);
    }
  }

  resetAllFilter(): void {
    this.selectedTimeFilter = '';
    this.report.updateTimeFilter('All');
    this.report.updateFilteredAssignedUserIds([]);
    this.report.addAssignedUserFilterData([]);
    void this.getAssignableUserList();
    for (const key of [StorageKeys.ISMISSINGKEYSELECTED, StorageKeys.ISPARTSHOLD, StorageKeys.ISPRESOLDSELECTED]) write(key, '0');
    this.report.updateIsMissingKey(0);
    this.report.updateIsPartsHold(0);
    this.report.updateIsPreSold(0);
    if (this.report.showFSWInspection === 0) {
      this.report.updateFSWInspectionFlag(1);
      write(StorageKeys.SHOWFSWINSPECTION, '1');
    }
  }
}
