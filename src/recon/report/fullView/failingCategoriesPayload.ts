import { getSnapshot } from 'mobx-state-tree';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

/** The failing categories as the recon submit posts them. */
export function failingCategoriesPayload(record: Pick<UCMDashboardDataInstance, 'failingCategories'>): unknown[] {
  return getSnapshot(record.failingCategories) as unknown[];
}
