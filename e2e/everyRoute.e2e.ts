import { afterEach, describe, expect, it } from 'vitest';
import { openApp, seedStorage, type AppSession } from './support/browser';
import { liveSession } from './support/app';
import { lastControl, reach, scrollToEnd, tapReached } from './support/reach';
import type { Page } from 'playwright-core';
import { buildFullViewRecords } from '../stand-in/fixtures/fullViewRecords';
import { buildStepsTabRecords } from '../stand-in/fixtures/stepsTabRecords';
import { REPORT_7003_VIN } from '../stand-in/fixtures/reportLists';
import type { MainStackRouteName } from '../src/foundation/navigation/routeParams';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

type User = 'inspector' | 'franchise' | 'sales';

const ACCOUNTS: Record<User, [string, string]> = {
  inspector: ['inspector@zentrel.test', 'inspect123'],
  franchise: ['franchise@zentrel.test', 'franchise123'],
  sales: ['sales@zentrel.test', 'sales12345'],
};

interface Visit {
  route: MainStackRouteName;
  /** a route the hook opens first, the visited one then on top of it (as its control would) */
  after?: MainStackRouteName;
  params?: object;
  /** what the screen shows once it is drawn */
  label?: string;
  /** taps from the opened screen on to the one to check, as a person would */
  onward?: (page: Page) => Promise<void>;
}

const vinOf = (reportId: number) => [...buildStepsTabRecords(), ...buildFullViewRecords()].find((r) => r.reportId === reportId)!.vin;
const fullView = (reportId: number, activeSlide: number) => ({ vin: vinOf(reportId), activeSlide, priviousScreen: 'ucmDashboard' });
const hub7003 = { reportId: 7003, vinNumber: REPORT_7003_VIN, isCompleteReport: false };
const reconItem = {
  reportId: 9002,
  version: 4,
  isComplete: 2,
  year: 2018,
  make: 'Subaru',
  model: 'Outback',
  vin: '4S4BSANC0J3489002',
  letterGrade: '3.2',
};

/**
 * Who opens each route of the route table, and the parameters its screen needs to show
 * something. `through` names the route the hook opens instead, for a screen that only
 * shows inside another one (the hub behind its transition, the full view's tabs).
 */
const ROUTES: Record<
  MainStackRouteName,
  { as: User; params?: object; through?: MainStackRouteName; after?: MainStackRouteName; onward?: Visit['onward'] }
> = {
  homeScreen: { as: 'franchise' },
  dashboard: { as: 'franchise' },
  detailObservation: { as: 'franchise' },
  inspectionCategories: { as: 'franchise' },
  primaryObservations: { as: 'franchise' },
  selectDealer: { as: 'franchise' },
  vehicleInformation: { as: 'franchise' },
  selectDealerAccount: { as: 'franchise' },
  resetPassword: { as: 'franchise' },
  // the hub of report 7003, opened as its card's "Edit Inspection" would
  inspectionSection: { as: 'inspector', through: 'editReportTransition', params: hub7003 },
  editReportTransition: { as: 'inspector', params: hub7003 },
  scanScreen: { as: 'franchise' },
  customerInfo: { as: 'franchise' },
  measurement: { as: 'franchise' },
  userProfile: { as: 'franchise' },
  instructions: { as: 'franchise' },
  chargeAmount: { as: 'franchise' },
  showImage: { as: 'franchise' },
  failureObservation: { as: 'franchise' },
  searchScreen: { as: 'franchise' },
  preBookedInspection: { as: 'franchise' },
  reportVersionType: { as: 'franchise' },
  failedObservationList: { as: 'franchise' },
  reconditionalItems: { as: 'franchise' },
  trainingScreen: { as: 'franchise' },
  mandatoryPhotos: { as: 'franchise' },
  ucmDashboard: {
    as: 'franchise',
    // the loader goes with the first card and the rest of the page follows a frame later: swiped once all ten are drawn
    onward: (page) => page.locator('[data-testid^="recon-card-"]').nth(9).waitFor(),
  },
  showFullImages: { as: 'franchise' },
  showImagesWithSlider: { as: 'franchise' },
  ucmFailedObservationList: { as: 'franchise', through: 'ucmFullView', params: fullView(9900, 0) },
  captureImage: { as: 'franchise' },
  ucmChatLogs: { as: 'franchise' },
  ucmReconManagement: {
    as: 'franchise',
    params: { itemData: { item: reconItem }, priviousScreen: 'ucmDashboard', sectionName: 'ucmDashboard' },
  },
  ucmReportAction: { as: 'franchise', through: 'ucmFullView', params: fullView(9931, 1) },
  ucmFullView: { as: 'franchise', params: fullView(9900, 0) },
  ucmFilter: { as: 'franchise', after: 'ucmDashboard' },
  ucmSettingScreen: { as: 'franchise' },
  showAllReconSteps: { as: 'franchise' },
  TabBar: { as: 'sales' },
  LocationsScreen: { as: 'sales' },
  NotificationsScreen: { as: 'sales' },
  TestimonialsScreen: { as: 'sales' },
  FilterScreen: { as: 'sales' },
  FilterOptionSelectionScreen: { as: 'sales' },
  VehicleReportScreen: { as: 'sales' },
  ILWebViewScreen: { as: 'sales' },
  VehicleSpecifications: { as: 'sales', params: { report_id: 90000 } },
  PositiveHighlights: { as: 'sales', params: { report_id: 90000 } },
  VehicleAwards: { as: 'sales', params: { report_id: 90000 } },
  InspectionResults: { as: 'sales', params: { report_id: 90000 } },
  FullImageView: { as: 'sales' },
  TrainingTextView: { as: 'sales' },
  AboutIronleafVideos: { as: 'sales' },
  YouTubePlayer: { as: 'sales' },
  ShowSelectedHighlights: { as: 'sales' },
  ShowBadgeAwards: { as: 'sales' },
  ShowAdditionalReconTask: { as: 'sales' },
  DealerFranchiseFilterScreen: { as: 'sales' },
  DealershipFilter: { as: 'sales' },
  FranchiseFilter: { as: 'sales' },
  ReconManagementStatus: { as: 'sales' },
};

/** Screens whose list runs far past forty swipes (record 9900's estimate lines): swiped on to its last line. */
const LONG_LISTS = new Set<MainStackRouteName>(['ucmFullView', 'ucmFailedObservationList']);

/** Screens that one route shows in more than one form. */
const MORE_VISITS: Array<Visit & { as: User }> = [
  { route: 'ucmFullView', as: 'franchise', params: fullView(9930, 3), label: 'ucmFullView, steps of 9930' },
  {
    route: 'editReportTransition',
    as: 'inspector',
    params: hub7003,
    label: 'measurement, Brakes of 7003',
    onward: async (page) => {
      await tapReached(page, page.getByRole('button', { name: 'Tires & Brakes', exact: true }), { by: 'touch' });
      await tapReached(page, page.getByRole('button', { name: 'Brakes', exact: true }), { by: 'touch' });
      await page.getByRole('button', { name: 'Left Front Brake, Pad Thickness' }).waitFor();
    },
  },
  {
    route: 'editReportTransition',
    as: 'inspector',
    params: hub7003,
    label: 'primaryObservations, Body Panels of 7003',
    onward: async (page) => {
      await tapReached(page, page.getByRole('button', { name: 'Walkaround', exact: true }), { by: 'touch' });
      await tapReached(page, page.getByRole('button', { name: 'Body Panels', exact: true }), { by: 'touch' });
      await page.getByRole('radiogroup').first().waitFor();
    },
  },
];

function visitsOf(user: User): Visit[] {
  const visits: Visit[] = [
    ...(Object.entries(ROUTES) as Array<[MainStackRouteName, (typeof ROUTES)[MainStackRouteName]]>)
      .filter(([, entry]) => entry.as === user)
      .map(([route, entry]) => ({
        route: entry.through ?? route,
        params: entry.params,
        after: entry.after,
        onward: entry.onward,
        label: entry.through ? `${route} (in ${entry.through})` : route,
      })),
    ...MORE_VISITS.filter((visit) => visit.as === user),
  ];
  // one visit per screen shown
  const seen = new Set<string>();
  return visits.filter((visit) => {
    const key = JSON.stringify([visit.route, visit.params, visit.onward ? visit.label : '']);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The first screen of each user, on which the hook's route lies. */
const FIRST_SCREEN: Record<User, MainStackRouteName> = { inspector: 'homeScreen', franchise: 'homeScreen', sales: 'TabBar' };

// E2E_ROUTE_SIZES="412x915,768x1024" walks other window sizes
const SIZES = (process.env.E2E_ROUTE_SIZES ?? '360x640,390x844').split(',').map((size) => {
  const [width, height] = size.split('x').map(Number);
  return { width, height };
});

/** Opens the route through the development hook and waits until its screen is drawn and settled. */
async function open(page: Page, url: string, visit: Visit, first: boolean): Promise<void> {
  const address = `/?open=${visit.route}${visit.params ? `&params=${encodeURIComponent(JSON.stringify(visit.params))}` : ''}`;
  if (visit.after) {
    await open(page, url, { route: visit.after }, false);
    // a later address opens its route on top of the shown one
    const hidden = await page.locator('[aria-hidden="true"]').count();
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, address);
    await expect.poll(() => page.locator('[aria-hidden="true"]').count()).toBeGreaterThan(hidden);
  } else {
    await page.goto(`${url}${address}`);
    // the route lies on top of the first screen once the screen below is hidden from the tree
    if (first)
      await page
        .getByRole('button', { name: /^(Inspections|Menu)$/ })
        .first()
        .waitFor();
    else
      await page.waitForFunction(() => document.querySelector('[aria-hidden="true"] [role="button"]') !== null, undefined, {
        timeout: 45000,
      });
  }
  await settle(page);
}

/** No request in flight and no loading overlay left. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]:not([aria-hidden="true"] *)') === null, undefined, {
    timeout: 45000,
  });
}

describe('every route of the route table on a phone', () => {
  for (const size of SIZES) {
    for (const user of Object.keys(ACCOUNTS) as User[]) {
      it(
        `${size.width}×${size.height}, ${user}: each screen scrolls to its end by touch and its last control is reached`,
        { timeout: 600000 },
        async () => {
          session = await openApp({ grantNotifications: true, viewport: size, hasTouch: true });
          const { page, url } = session;
          await seedStorage(page, url, await liveSession(url, ...ACCOUNTS[user]));
          const unreachable: string[] = [];
          const errors: string[] = [];
          for (const visit of visitsOf(user)) {
            const name = visit.label ?? visit.route;
            const errorsBefore = session.errors.length;
            try {
              await open(page, url, visit, visit.route === FIRST_SCREEN[user]);
              if (visit.onward) {
                await visit.onward(page);
                await settle(page);
              }
            } catch (error) {
              // which screen never settled, and what it showed
              await session.screenshot(`every-route-${size.width}-${name.replace(/\W+/g, '-')}-unsettled`);
              const shown = await page
                .locator('body')
                .innerText()
                .catch(() => '');
              throw new Error(`${name} did not settle: ${(error as Error).message}\nshown: ${shown.slice(0, 600)}`, { cause: error });
            }
            const strokes = await scrollToEnd(page, { by: 'touch', maxStrokes: LONG_LISTS.has(visit.route) ? 200 : undefined });
            const last = await lastControl(page);
            if (!last) continue;
            try {
              await reach(page, last.locator, { by: 'touch', timeout: 5000, forTap: false });
              console.log(`${size.width}×${size.height} ${name}: ${strokes} swipes to the end, "${last.name}" reached`);
            } catch (error) {
              unreachable.push(`${name}: "${last.name}" after ${strokes} swipes: ${(error as Error).message}`);
              await session.screenshot(`every-route-${size.width}-${name.replace(/\W+/g, '-')}`);
            }
            errors.push(...session.errors.slice(errorsBefore).map((error) => `${name}: ${error}`));
          }
          expect(unreachable).toEqual([]);
          expect(errors).toEqual([]);
        },
      );
    }
  }
});
