import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { answerWith } from '../../test/badAnswers';
import { tokenFor } from '../../../stand-in/sessions';
import { KeyValue } from '../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { createIndexedDbFiles } from '../../platform/indexedDbFiles';
import { createSqlJsDatabase } from '../../platform/sqlJsDatabase';
import { locateSqlWasmInNode } from '../../platform/sqlWasmInNode';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { MobileSchemaDatabase, SCHEMA_DATABASE_NAME } from '../../foundation/schema/MobileSchemaDatabase';
import { createRootStore } from '../../stores/RootStore';
import { UcmDashboardController } from './UcmDashboardController';
import { decodeOnce } from './dashboardTerms';
import { startTestSession } from '../../test/testSession';
import { afterFirstCardsShown } from '../../foundation/ui/useFirstCards';

const server = setUpMockServer();
let listQueries: string[] = [];
let database: MobileSchemaDatabase;

beforeEach(async () => {
  resetAlerts();
  listQueries = [];
  database = new MobileSchemaDatabase(
    createSqlJsDatabase(SCHEMA_DATABASE_NAME, { locateWasm: locateSqlWasmInNode, files: createIndexedDbFiles(new IDBFactory()) }),
  );
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/api/ucm/all')) listQueries.push(url.search);
  });
  await startTestSession(tokenFor('franchise@zentrel.test'));
  await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '7');
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '6');
});
afterEach(async () => {
  server.events.removeAllListeners();
  await KeyValue.clear();
});

/** What the tests read of a full view's opening. */
interface FullViewParams {
  activeSlide?: number;
  itemData?: { item: { reportId: unknown } };
}
type Navigate = (routeName: string, params?: FullViewParams) => void;

function make(params?: { vinNumber?: string; screenName?: string }) {
  const navigation = { navigate: vi.fn<Navigate>() };
  const root = createRootStore();
  const controller = new UcmDashboardController({ stores: root, navigation, params, sessionProps: { navigation }, database });
  return { controller, navigation, root };
}

const fullViewCall = (navigate: ReturnType<typeof vi.fn<Navigate>>) => navigate.mock.calls.find(([name]) => name === 'ucmFullView');
const alerts = () => visibleAlerts().map((a) => [a.title, a.message ?? '']);

describe('opening a vehicle', () => {
  it('looks a link VIN up across dealerships, ignoring the choice but keeping the flags, and opens tab 0', async () => {
    await KeyValue.setItem(StorageKeys.ISPARTSHOLD, '0');
    await KeyValue.setItem(StorageKeys.SHOWFSWINSPECTION, '1');
    const { controller, navigation, root } = make({ vinNumber: '0219021', screenName: 'fullView' });
    await controller.open();
    await vi.waitFor(() => expect(fullViewCall(navigation.navigate)).toBeTruthy());
    expect(listQueries[0]).toBe(
      '?isComplete=&search=0219021&dealershipId=null&page=0&size=10&assignedUserIds=&showFSWInspection=1&isMissingKey=0&isPartHold=0&isPreSold=0',
    );
    const [, params] = fullViewCall(navigation.navigate)!;
    expect(params).toMatchObject({ activeSlide: 0, priviousScreen: 'ucmDashboard', sectionData: expect.any(Array) as unknown });
    expect(params?.itemData?.item.reportId).toBe(9021);
    expect(root.reportStore.isFullViewOpen).toBe(true);
    // the shown list goes once the full view is on the screen
    await vi.waitFor(() => expect(controller.rows).toEqual([]));
    expect(await KeyValue.getItem('isDealershipChanged')).toBe('false');
  });

  it('keeps a list shown again before the full view is on the screen', async () => {
    const { controller, navigation, root } = make({ vinNumber: '0219021', screenName: 'fullView' });
    // a reload's list arriving in the same task as the opening
    navigation.navigate.mockImplementation((name) => {
      if (name === 'ucmFullView') controller.showList(root.reportStore.ucmDashboardData.slice());
    });
    await controller.open();
    await vi.waitFor(() => expect(fullViewCall(navigation.navigate)).toBeTruthy());
    await new Promise<void>((resolve) => afterFirstCardsShown(resolve));
    await new Promise<void>((resolve) => afterFirstCardsShown(resolve));
    expect(controller.rows.map((row) => row.item.reportId)).toEqual([9021]);
  });

  it('opens a notification vehicle on the chat tab; a title without "VIN:" does nothing', async () => {
    const { controller, navigation } = make();
    await controller.handleOpenedNotification({ title: 'Reminder' });
    await controller.handleOpenedNotification({ title: 'VIN:' });
    expect(listQueries).toEqual([]);
    await controller.handleOpenedNotification({ title: 'Chat VIN:0219021' });
    await vi.waitFor(() => expect(fullViewCall(navigation.navigate)?.[1]?.activeSlide).toBe(2));
  });

  it('shows "Report is not available" for a VIN that finds nothing; OK reloads the dashboard', async () => {
    const { controller } = make({ vinNumber: 'ZZZZZZ' });
    await controller.open();
    await vi.waitFor(() => expect(alerts()).toEqual([['Report is not available', 'Report is created under different franchise']]));
    pressAlertButton(visibleAlerts()[0].id, 0);
    await vi.waitFor(() => expect(controller.rows).toHaveLength(10));
    expect(listQueries.at(-1)).toContain('dealershipId=31');
  });

  it('a failed look-up only ends the overlay', async () => {
    answerWith('/api/ucm/all', '500-message');
    const { controller } = make({ vinNumber: '0219021' });
    await controller.open();
    await vi.waitFor(() => expect(controller.isUcmDataLoading).toBe(false));
    expect(visibleAlerts()).toEqual([]);
  });

  it('offers the look-up again when opening the full view fails for a VIN', async () => {
    const { controller, navigation, root } = make({ vinNumber: '0219021', screenName: 'fullView' });
    answerWith('/api/report/failingCategoryData/9021', 'network-drop');
    await controller.open();
    await vi.waitFor(() => expect(alerts()).toContainEqual(['Network Request Failed', 'Please try again!']));
    expect(root.reportStore.isFullViewOpen).toBe(false);
    const retry = visibleAlerts().find((a) => a.title === 'Network Request Failed')!;
    pressAlertButton(retry.id, 0);
    await vi.waitFor(() => expect(fullViewCall(navigation.navigate)).toBeTruthy());
  });

  it('refuses links and notifications for a user without a franchise and for a sales representative', async () => {
    const { controller } = make();
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '0');
    await controller.handleOpenURL({ url: 'zentrel://ucm/0219021/' });
    await KeyValue.setItem(StorageKeys.FRANCHISE_ID, '7');
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '5');
    await controller.handleOpenedNotification({ title: 'VIN:0219021' });
    expect(visibleAlerts().map((a) => a.message)).toEqual([
      expect.stringMatching(/only franchise users/),
      expect.stringMatching(/only franchise users/),
    ]);
    expect(listQueries).toEqual([]);
  });

  it('decodes a link segment once, so the query carries it encoded once', async () => {
    expect(decodeOnce('A%26B%23%2B%20C')).toBe('A&B#+ C');
    expect(decodeOnce('100%')).toBe('100%');
    const { controller } = make();
    server.use(http.get('*/api/ucm/all', () => HttpResponse.json({ statusCode: 200, data: [] })));
    await controller.handleOpenURL({ url: 'zentrel://ucm/A%26B%23%2B%20C/' });
    expect(listQueries[0]).toContain('search=A%26B%23%2B%20C&');
  });

  it('opens and closes the quick view of a card, loading its failing data', async () => {
    const { controller, root } = make();
    await controller.open();
    await vi.waitFor(() => expect(controller.rows).toHaveLength(10));
    const row = controller.rows[0];
    root.reportStore.updateUcmInspectionScreenOpen(true);
    controller.toggleFailedObservationList(row);
    expect(controller.reportId).toBe(row.item.reportId);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(root.reportStore.isUcmInspectionScreenOpen).toBe(false);
    controller.toggleFailedObservationList(row);
    expect(controller.reportId).toBe('');
  });
});
