import { getUcmDashboardReportData } from '../../../stores/reportLists/reportStoreRequests';
import { fetchFailingCategoryData } from '../../../stores/recon/fetchFailingCategoryData';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../../stores/recon/UCMDashboardData';

export interface AddressRequest {
  vin: string;
  activeSlide?: number;
  priviousScreen?: string;
}

/** Route parameters of the route hook's form: a VIN instead of a loaded record. */
export function addressRequestOf(params: unknown): AddressRequest | undefined {
  const p = params as Partial<AddressRequest> | undefined;
  return p && typeof p.vin === 'string' && /^[A-Z0-9]{1,17}$/i.test(p.vin) ? (p as AddressRequest) : undefined;
}

export interface LoadedFullView {
  itemData: { item: UCMDashboardDataInstance };
  sectionData: unknown[];
}

/** Loads the vehicle of that VIN as a recon card does: the list entry, then its failing data and schema. */
export async function loadFullViewByVin(vin: string): Promise<LoadedFullView | undefined> {
  // the request sends the session's own token
  const outcome = await getUcmDashboardReportData(null, [], 1, vin, null);
  const found = outcome.kind === 'ok' ? (outcome.data as Array<{ vin?: unknown }>).find((r) => r?.vin === vin) : undefined;
  if (!found) return undefined;
  const itemData = { item: UCMDashboardData.create(found) };
  return new Promise((resolve) => {
    void fetchFailingCategoryData(itemData, (sections) => resolve(sections === false ? undefined : { itemData, sectionData: sections }), {
      props: { navigation: { navigate: () => undefined } },
      rootStore: {} as never,
    });
  });
}
