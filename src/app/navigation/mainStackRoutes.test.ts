/*
 * Pins the route names and the route table against lists written out by hand, so that a name
 * added, dropped, renamed or moved in the real code fails here until the matching list changes
 * too. The name checks read only the table's `name` values. The last test goes further and loads
 * the screens behind the lazy components, which shows that each entry's area and export name lead
 * to something React can render.
 */
import { describe, expect, it } from 'vitest';
import { AboutVideosScreen } from '../../sales/content/AboutVideosScreen';
import { TabBar } from '../../sales/tabs/TabBar';
import { HomeScreen } from '../../dashboard/HomeScreen';
import { UcmDashboardScreen } from '../../recon/dashboard/UcmDashboardScreen';
import type { LazyScreen } from './lazyScreen';
import { mainStackRoutes } from './mainStackRoutes';
import { RouteNames } from '../../foundation/navigation/RouteNames';

/**
 * Registration order, which differs from the order of RouteNames below: homeScreen comes first
 * here, and reconditionalItems stands before trainingScreen.
 */
const inspectorRoutes = [
  'homeScreen',
  'dashboard',
  'detailObservation',
  'inspectionCategories',
  'primaryObservations',
  'selectDealer',
  'vehicleInformation',
  'selectDealerAccount',
  'resetPassword',
  'inspectionSection',
  'scanScreen',
  'customerInfo',
  'measurement',
  'userProfile',
  'instructions',
  'chargeAmount',
  'showImage',
  'editReportTransition',
  'failureObservation',
  'searchScreen',
  'preBookedInspection',
  'reportVersionType',
  'failedObservationList',
  'reconditionalItems',
  'trainingScreen',
  'mandatoryPhotos',
  'ucmDashboard',
  'showFullImages',
  'showImagesWithSlider',
  'ucmFailedObservationList',
  'captureImage',
  'ucmChatLogs',
  'ucmReconManagement',
  'ucmReportAction',
  'ucmFullView',
  'ucmFilter',
  'ucmSettingScreen',
  'showAllReconSteps',
];
const salesRoutes = [
  'TabBar',
  'LocationsScreen',
  'NotificationsScreen',
  'TestimonialsScreen',
  'FilterScreen',
  'FilterOptionSelectionScreen',
  'VehicleReportScreen',
  'ILWebViewScreen',
  'VehicleSpecifications',
  'PositiveHighlights',
  'VehicleAwards',
  'InspectionResults',
  'FullImageView',
  'TrainingTextView',
  'AboutIronleafVideos',
  'YouTubePlayer',
  'ShowSelectedHighlights',
  'ShowBadgeAwards',
  'ShowAdditionalReconTask',
  'DealerFranchiseFilterScreen',
  'DealershipFilter',
  'FranchiseFilter',
  'ReconManagementStatus',
];
/**
 * The declaration order of RouteNames. Object.keys returns string keys such as these in insertion
 * order, so moving a name in that object is enough to fail the comparison.
 */
const routeNameOrder = [
  'login',
  'dashboard',
  'detailObservation',
  'inspectionCategories',
  'otherDetails',
  'positiveComments',
  'primaryObservations',
  'selectDealer',
  'vehicleInformation',
  'selectDealerAccount',
  'resetPassword',
  'inspectionSection',
  'scanScreen',
  'customerInfo',
  'measurement',
  'userProfile',
  'instructions',
  'chargeAmount',
  'showImage',
  'editReportTransition',
  'failureObservation',
  'searchScreen',
  'preBookedInspection',
  'reportVersionType',
  'failedObservationList',
  'trainingScreen',
  'reconditionalItems',
  'mandatoryPhotos',
  'ucmDashboard',
  'showFullImages',
  'showImagesWithSlider',
  'ucmFailedObservationList',
  'captureImage',
  'homeScreen',
  'ucmChatLogs',
  'ucmReconManagement',
  'ucmReportAction',
  'salesApp',
  'ucmFullView',
  'ucmFilter',
  'ucmSettingScreen',
  'showAllReconSteps',
];
/**
 * Names that RouteNames holds but the table must not register: 42 names less these 4 leaves the 38
 * inspector routes.
 */
const unusedNames = ['login', 'otherDetails', 'positiveComments', 'salesApp'];

describe('RouteNames', () => {
  it('has the 42 names in order, each equal to its own key', () => {
    expect(Object.keys(RouteNames)).toEqual(routeNameOrder);
    for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
  });
});

describe('main stack route table', () => {
  const names = mainStackRoutes.map((route) => route.name);

  it('registers the 38 inspector routes, then the 23 sales routes', () => {
    // 38 + 23 = 61. The length also guards against a name registered twice, which the set
    // comparison in the next test would let through.
    expect(names).toHaveLength(61);
    expect(names).toEqual([...inspectorRoutes, ...salesRoutes]);
  });

  it('registers every route name except the four that name no route', () => {
    const used = Object.values(RouteNames).filter((name) => !unusedNames.includes(name));
    expect(used).toHaveLength(38);
    // Compared as sets because RouteNames and the table are ordered differently.
    expect(new Set(names)).toEqual(new Set([...used, ...salesRoutes]));
    for (const name of unusedNames) expect(names).not.toContain(name);
  });

  // a plain function component, or a memo/observer wrapper object React renders as one
  const isComponent = (c: unknown) => typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);

  it('gives every route a screen component', () => {
    for (const route of mainStackRoutes) expect(isComponent(route.component)).toBe(true);
  });

  it('loads each screen from its area: the same component the area exports', async () => {
    // The cast holds only for routes built with lazyScreen; resetPassword carries its component
    // directly and has no loadScreen. A name missing from the table fails here, as `find` returns
    // undefined.
    const byName = (name: string) => mainStackRoutes.find((r) => r.name === name)!.component as LazyScreen;
    // The route's name and its component's name differ here, so the pairing is checked by
    // identity: toBe passes only for the very same component the module exports.
    expect(await byName('AboutIronleafVideos').loadScreen()).toBe(AboutVideosScreen);
    expect(await byName('TabBar').loadScreen()).toBe(TabBar);
    expect(await byName(RouteNames.homeScreen).loadScreen()).toBe(HomeScreen);
    // the recon dashboard loads its own screen's module, without the area's other screens
    expect(await byName(RouteNames.ucmDashboard).loadScreen()).toBe(UcmDashboardScreen);
    for (const route of mainStackRoutes) {
      // Partial because one entry, resetPassword, is a plain component; the test for loadScreen
      // below skips it instead of calling undefined.
      const lazy = route.component as Partial<LazyScreen>;
      if (lazy.loadScreen) expect(isComponent(await lazy.loadScreen())).toBe(true);
    }
  });
});
