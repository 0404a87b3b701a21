import type { EditReportTransitionParams } from '../../../foundation/navigation/editReportTransitionParams';
import type { InspectionSectionParams } from '../../../foundation/navigation/routeParams';
import type { RootStore } from '../../../stores/RootStore';

/** What the hub needs of its navigation. */
export interface HubNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
  /** Opens the report again as Edit Inspection does, in place of the hub and the screens above it. */
  reopenReport(params: EditReportTransitionParams): void;
}

export interface HubDeps {
  stores: RootStore;
  navigation: HubNavigation;
  /** the hub's route parameters as they are now */
  params(): InspectionSectionParams;
  now?: () => number;
}
