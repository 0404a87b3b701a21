import type { EditorContext } from '../../editing/EditorContext';
import type { HubDeps } from './HubDeps';
import type { HubPhotoWait } from './HubPhotoWait';
import type { HubSaveStatus } from './HubSaveStatus';
import type { HubTimers } from './HubTimers';

/** What every part of the hub reads of it. */
interface HubFacts {
  readonly deps: HubDeps;
  readonly timers: HubTimers;
  readonly saveStatus: HubSaveStatus;
  readonly photoWait: HubPhotoWait;
  /** `reportType` of the first dealer record */
  readonly reportType: string | undefined;
  readonly reportId: number | undefined;
  readonly isEdit: boolean;
  readonly isCompleteReport: boolean;
  readonly isOverride: boolean;
  readonly closed: boolean;
}

/** What "Submit Report" and its payment read of the hub, and the changes of the hub's own state they ask for. */
export interface SubmittingHub extends HubFacts {
  readonly isInternetAvailable: boolean;
  readonly isOverRideReport: boolean;
  readonly context: Required<EditorContext>;
  readonly waitingPhotoCount: number;
  setLoader(shown: boolean): void;
  /** the report the store saved is the one the hub's later posts go with, and `replacing` over it */
  adoptStoreReportId(replacing?: boolean): void;
  autoSaveData(): void;
  uploadReportToServer(kind: string, payAfter: boolean): boolean;
  removeLocallySavedVinNumber(): void;
  navigateToDashboard(): void;
  cancelFunction(): void;
}

/** What the page's entries read of the hub and ask of it. */
export interface EntriesHub extends HubFacts {
  readonly context: Required<EditorContext>;
  forceRefresh(): void;
}
