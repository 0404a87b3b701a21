import { readLinkAccess } from '../../foundation/links/linkAccess';
import { showDeepLinkingRefusal } from '../../foundation/links/showDeepLinkingRefusal';
import { vinFromLink } from '../../foundation/links/vinFromLink';
import { vinFromNotificationTitle } from '../../foundation/links/vinFromNotificationTitle';
import { alert } from '../../platform/alert';
import { fetchFailingCategoryData, type FailingDataContext, type SchemaSections } from '../../stores/recon/fetchFailingCategoryData';
import { readStored, writeStored } from '../../foundation/storage/storage';
import { STORED } from '../../foundation/storage/storedKeys';
import { decodeOnce, FULL_VIEW_TAB } from './dashboardTerms';
import type { DashboardRow } from './dashboardDeps';
import type { VehicleOpeningHost } from './dashboardHost';

/*
 * The dashboard's ways to a vehicle: a card's quick view, its full view, and the
 * look-up by VIN that links and notifications start.
 */

/** What the failing-data loader needs of the dashboard. */
function failingContext({ deps }: VehicleOpeningHost): FailingDataContext {
  return { props: deps.sessionProps, rootStore: deps.stores, database: deps.database };
}

/** Looks a vehicle up by (the end of) its VIN across dealerships and opens it. */
export async function lookUpAndOpen(c: VehicleOpeningHost, vin: string, screenName: string): Promise<void> {
  c.startLookUp();
  c.takeStoredChipFlag(await readStored(STORED.SHOWFSWINSPECTION));
  const [mk, ph, ps] = await c.readFlags();
  const store = c.reportStore;
  await store.fetchUCMDashboarReportData(null, '', 0, vin, '', [], store.showFSWInspection, mk, ph, ps, (list) => {
    if (c.hasClosed()) return;
    if (list === false) {
      c.stopLoader();
      return;
    }
    if (list.length === 0) {
      alert('Report is not available', 'Report is created under different franchise', [{ text: 'OK', onPress: c.reloadData }]);
      return;
    }
    c.showList(list);
    void c.showFullView({ item: list[0] }, screenName === 'fullView' ? FULL_VIEW_TAB.observation : FULL_VIEW_TAB.chatLog);
  });
}

/** Loads a vehicle's failing data and opens its full view on a tab. */
export async function openFullView(c: VehicleOpeningHost, row: DashboardRow, tab: number): Promise<void> {
  await writeStored(STORED.IS_DEALERSHIP_CHANGED, 'false');
  c.leaveForFullView();
  const opened = (sections: SchemaSections) => {
    c.fullViewOpened();
    c.deps.navigation.navigate('ucmFullView', {
      itemData: row,
      sectionData: sections,
      activeSlide: tab,
      priviousScreen: 'ucmDashboard',
      onGoBack: c.refreshDashboard,
    });
  };
  await fetchFailingCategoryData(
    row,
    (sections, failure) => {
      if (c.hasClosed()) return;
      if (sections !== false) {
        opened(sections);
        return;
      }
      c.fullViewRefused();
      if (failure !== false && failure.kind === 'expired') c.stopLoader();
      else if (c.deps.params?.vinNumber)
        alert('Network Request Failed', 'Please try again!', [{ text: 'OK', onPress: c.handleRedirectionScreenError }]);
      else alert('Network Request Failed', undefined, [{ text: 'OK', onPress: c.stopLoader }]);
    },
    failingContext(c),
  );
}

/** Opens or closes a card's quick view and loads its failing data. */
export function toggleQuickView(c: VehicleOpeningHost, row: DashboardRow): void {
  c.toggleQuickViewOf(row);
  void fetchFailingCategoryData(
    row,
    (schema, failure) => {
      if (c.hasClosed()) return;
      c.quickViewLoaded(schema !== false);
      if (schema !== false || (failure !== false && failure.kind === 'expired')) return;
      const retry = c.deps.params?.vinNumber ? c.handleRedirectionScreenError : c.stopLoader;
      alert('Network Request Failed', 'Please try again!', [{ text: 'OK', onPress: retry }]);
    },
    failingContext(c),
  );
}

/** The VIN of a link that reached the running app (its second-to-last segment, decoded once), when links are allowed. */
export async function vinOfLink(url: string | null | undefined): Promise<string | undefined> {
  if (!url) return undefined;
  if ((await readLinkAccess()) !== 'allowed') {
    showDeepLinkingRefusal();
    return undefined;
  }
  const segment = vinFromLink(url);
  return segment ? decodeOnce(segment) : undefined;
}

/** The VIN named by an opened notification, when links are allowed. */
export async function vinOfNotification(title: unknown): Promise<string | undefined> {
  const vin = vinFromNotificationTitle(typeof title === 'string' ? title : '');
  if (!vin) return undefined;
  if ((await readLinkAccess()) !== 'allowed') {
    showDeepLinkingRefusal();
    return undefined;
  }
  return vin;
}
