import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { KeyValue } from '../../../platform/keyValueStore';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { getUcmDashboardReportData } from '../../../stores/reportStore/reportStoreRequests';
import { fetchFailingCategoryData } from '../../../stores/recon/fetchFailingCategoryData';
import { UCMDashboardData } from '../../../stores/recon/UCMDashboardData';

interface OpenRequest {
  vin: string;
  activeSlide?: number;
  priviousScreen?: string;
}

/** `?open=ucmFullView&params={"vin":...}` of the address, once. */
export function fullViewRequestOf(search: string): OpenRequest | undefined {
  const query = new URLSearchParams(search);
  if (query.get('open') !== RouteNames.ucmFullView) return undefined;
  try {
    const params = JSON.parse(query.get('params') ?? '') as Partial<OpenRequest>;
    return typeof params.vin === 'string' && /^[A-Z0-9]{1,17}$/i.test(params.vin) ? (params as OpenRequest) : undefined;
  } catch {
    return undefined;
  }
}

let consumed = false;

async function openFullView(navigation: NavigationProp<ParamListBase>, request: OpenRequest): Promise<void> {
  const token = await KeyValue.getItem(StorageKeys.AUTH_TOKEN);
  if (!token) {
    consumed = false;
    return;
  }
  const outcome = await getUcmDashboardReportData(token, null, [], 1, request.vin, null);
  const found = outcome.kind === 'ok' ? (outcome.data as Array<{ vin?: unknown }>).find((r) => r?.vin === request.vin) : undefined;
  if (!found) return;
  const itemData = { item: UCMDashboardData.create(found as never) };
  await fetchFailingCategoryData(
    itemData,
    (sections) => {
      if (sections === false) return;
      navigation.navigate(RouteNames.ucmFullView, {
        itemData,
        sectionData: sections,
        activeSlide: request.activeSlide ?? 0,
        priviousScreen: request.priviousScreen ?? 'ucmDashboard',
      });
    },
    { props: { navigation: navigation as never }, rootStore: { userStore: undefined as never } },
  );
}

/** Opens the full view the address asks for, once (builds against the stand-in only call it). */
export function openFullViewFromAddress(navigation: NavigationProp<ParamListBase>): void {
  if (consumed) return;
  const request = fullViewRequestOf(globalThis.location?.search ?? '');
  if (!request) return;
  consumed = true;
  void openFullView(navigation, request);
}
