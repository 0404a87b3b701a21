import { buildFailingCategoriesPayload } from '../../../stores/recon/buildFailingCategoriesPayload';
import type { UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

/** The failing categories as the recon submit posts them. */
export function failingCategoriesPayload(record: Pick<UCMDashboardDataInstance, 'failingCategories'>): unknown[] {
  return buildFailingCategoriesPayload(record.failingCategories);
}
