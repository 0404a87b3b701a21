/** The dashboard's tabs: not inspected, in progress, completed. */
export type DashboardTab = 0 | 1 | 2;

/** What the dashboard needs of its navigation. */
export interface DashboardNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
}
