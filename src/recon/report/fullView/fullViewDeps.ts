/*
 * Types only, with no run-time code: they set out the record, schema, navigation and store that
 * the full view is given.
 */
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';
import type { SchemaSection } from '../rules/namedFailedList';

interface FullViewNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Optional, so a caller has to check for it before calling.
   */
  setParams?(params: object): void;
}

export interface FullViewDeps {
  record: UCMDashboardDataInstance;
  sectionData: ReadonlyArray<SchemaSection> | null | undefined;
  priviousScreen: unknown;
  navigation: FullViewNavigation;
  reportStore: { updateUcmInspectionScreenOpen(flag: boolean): void };
  /** timers, replaceable in tests */
  setTimer?: (run: () => void, ms: number) => unknown;
}
