/*
 * Holds the table that ties each main-stack route name to the component drawn for it. Apart from
 * the password reset screen, which is imported directly and so loads together with this table, the
 * components are made by lazyScreen from an area's loader and the name of the export to take from
 * that area. The sales screens also pass the name of a store provider export from the same area;
 * FullImageView, though listed among them, comes from the image viewers' area and passes none. Two
 * entries, dashboard and ucmDashboard, name further areas that their user is likely to need next.
 */
import type { ComponentType } from 'react';
import { ResetPasswordScreen } from '../auth/ResetPasswordScreen';
import { areas } from './areas';
import { lazyScreen } from './lazyScreen';
import { RouteNames } from '../../foundation/navigation/RouteNames';
import type { MainStackRouteName } from '../../foundation/navigation/routeParams';

/**
 * One row of the table. The lazyScreen calls run once, when the module is evaluated, so a row
 * keeps the same component for the life of the app. That matters to React: a component type
 * created anew at each render would unmount the open screen and lose its state. For a new route,
 * add its name to the type of `name`, add a row in the right group, and extend the lists and the
 * count of 61 in the route table's test, which compares the order as well.
 */
export type MainStackRoute = {
  /**
   * Must be unique in the table, as a stack finds its routes by name. The type makes a misspelt
   * name a compile error, both for the inspector rows, which take theirs from RouteNames, and for
   * the sales rows, which write theirs as literals. Code that picks a header by route name, such
   * as the 'TabBar' case of mainStackHeaderOptions, compares against these same strings, so a
   * rename here has to be carried over there.
   */
  name: MainStackRouteName;
  // Screens type their own props from the route they are registered under.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's props differ; the stack checks them per route, a shared type cannot
  component: ComponentType<any>;
};

/** Routes of the main stack in registration order: the inspector routes, then the sales routes. */
export const mainStackRoutes: readonly MainStackRoute[] = [
  // inspector routes
  { name: RouteNames.homeScreen, component: lazyScreen(areas.dashboard, 'HomeScreen') },
  // a report opens from here (Edit Inspection, then the hub); their chunks come once the list has drawn on a slow phone
  {
    name: RouteNames.dashboard,
    component: lazyScreen(areas.dashboard, 'InspectionDashboardScreen', undefined, [areas.reportSetup, areas.inspectionHub], 750),
  },
  { name: RouteNames.detailObservation, component: lazyScreen(areas.observations, 'DetailObservationScreen') },
  { name: RouteNames.inspectionCategories, component: lazyScreen(areas.inspectionHub, 'InspectionCategoriesScreen') },
  { name: RouteNames.primaryObservations, component: lazyScreen(areas.inspectionHub, 'PrimaryObservationsScreen') },
  { name: RouteNames.selectDealer, component: lazyScreen(areas.reportSetup, 'SelectDealerScreen') },
  { name: RouteNames.vehicleInformation, component: lazyScreen(areas.reportSetup, 'VehicleInformationScreen') },
  { name: RouteNames.selectDealerAccount, component: lazyScreen(areas.reportSetup, 'SelectDealerAccountScreen') },
  { name: RouteNames.resetPassword, component: ResetPasswordScreen },
  { name: RouteNames.inspectionSection, component: lazyScreen(areas.inspectionHub, 'InspectionSectionScreen') },
  { name: RouteNames.scanScreen, component: lazyScreen(areas.reportSetup, 'ScanScreen') },
  { name: RouteNames.customerInfo, component: lazyScreen(areas.reportSetup, 'CustomerInfoScreen') },
  { name: RouteNames.measurement, component: lazyScreen(areas.inspectionHub, 'MeasurementScreen') },
  { name: RouteNames.userProfile, component: lazyScreen(areas.dashboard, 'UserProfileScreen') },
  { name: RouteNames.instructions, component: lazyScreen(areas.inspectionHub, 'InstructionsScreen') },
  { name: RouteNames.chargeAmount, component: lazyScreen(areas.reportSetup, 'ChargeAmountScreen') },
  { name: RouteNames.showImage, component: lazyScreen(areas.imageViewers, 'ShowImageScreen') },
  { name: RouteNames.editReportTransition, component: lazyScreen(areas.reportSetup, 'EditReportTransitionScreen') },
  { name: RouteNames.failureObservation, component: lazyScreen(areas.observations, 'FailureObservationScreen') },
  { name: RouteNames.searchScreen, component: lazyScreen(areas.observations, 'ObservationSearchScreen') },
  { name: RouteNames.preBookedInspection, component: lazyScreen(areas.reportSetup, 'PreBookedInspectionScreen') },
  { name: RouteNames.reportVersionType, component: lazyScreen(areas.reportSetup, 'ReportVersionTypeScreen') },
  { name: RouteNames.failedObservationList, component: lazyScreen(areas.observations, 'FailedObservationSummaryScreen') },
  { name: RouteNames.reconditionalItems, component: lazyScreen(areas.observations, 'ReconditionalItemsScreen') },
  { name: RouteNames.trainingScreen, component: lazyScreen(areas.dashboard, 'TrainingScreen') },
  { name: RouteNames.mandatoryPhotos, component: lazyScreen(areas.inspectionHub, 'MandatoryPhotosScreen') },
  // a vehicle's estimates open from here
  {
    name: RouteNames.ucmDashboard,
    component: lazyScreen(areas.reconDashboardScreen, 'UcmDashboardScreen', undefined, [areas.reconReport]),
  },
  { name: RouteNames.showFullImages, component: lazyScreen(areas.observations, 'ShowFullImagesScreen') },
  { name: RouteNames.showImagesWithSlider, component: lazyScreen(areas.imageViewers, 'ImagesSliderScreen') },
  { name: RouteNames.ucmFailedObservationList, component: lazyScreen(areas.reconReport, 'UcmFailedObservationList') },
  { name: RouteNames.captureImage, component: lazyScreen(areas.imageViewers, 'CaptureImageScreen') },
  { name: RouteNames.ucmChatLogs, component: lazyScreen(areas.reconDashboard, 'ChatLogScreen') },
  { name: RouteNames.ucmReconManagement, component: lazyScreen(areas.reconDashboard, 'UcmReconManagementScreen') },
  { name: RouteNames.ucmReportAction, component: lazyScreen(areas.reconReport, 'UcmReportActionScreen') },
  { name: RouteNames.ucmFullView, component: lazyScreen(areas.reconReport, 'UcmFullViewScreen') },
  { name: RouteNames.ucmFilter, component: lazyScreen(areas.reconDashboard, 'UcmFilterScreen') },
  { name: RouteNames.ucmSettingScreen, component: lazyScreen(areas.reconDashboard, 'UcmSettingScreen') },
  { name: RouteNames.showAllReconSteps, component: lazyScreen(areas.reconDashboard, 'ReconStepsScreen') },
  // sales routes
  { name: 'TabBar', component: lazyScreen(areas.sales, 'TabBar', 'SalesStoreProvider') },
  { name: 'LocationsScreen', component: lazyScreen(areas.sales, 'LocationsScreen', 'SalesStoreProvider') },
  { name: 'NotificationsScreen', component: lazyScreen(areas.sales, 'NotificationsScreen', 'SalesStoreProvider') },
  { name: 'TestimonialsScreen', component: lazyScreen(areas.sales, 'TestimonialsScreen', 'SalesStoreProvider') },
  { name: 'FilterScreen', component: lazyScreen(areas.sales, 'FilterScreen', 'SalesStoreProvider') },
  { name: 'FilterOptionSelectionScreen', component: lazyScreen(areas.sales, 'FilterOptionSelectionScreen', 'SalesStoreProvider') },
  { name: 'VehicleReportScreen', component: lazyScreen(areas.sales, 'VehicleReportScreen', 'SalesStoreProvider') },
  { name: 'ILWebViewScreen', component: lazyScreen(areas.sales, 'ILWebViewScreen', 'SalesStoreProvider') },
  { name: 'VehicleSpecifications', component: lazyScreen(areas.sales, 'VehicleSpecifications', 'SalesStoreProvider') },
  { name: 'PositiveHighlights', component: lazyScreen(areas.sales, 'PositiveHighlights', 'SalesStoreProvider') },
  { name: 'VehicleAwards', component: lazyScreen(areas.sales, 'VehicleAwards', 'SalesStoreProvider') },
  { name: 'InspectionResults', component: lazyScreen(areas.sales, 'InspectionResults', 'SalesStoreProvider') },
  { name: 'FullImageView', component: lazyScreen(areas.imageViewers, 'FullImageView') },
  { name: 'TrainingTextView', component: lazyScreen(areas.sales, 'TrainingTextView', 'SalesStoreProvider') },
  { name: 'AboutIronleafVideos', component: lazyScreen(areas.sales, 'AboutVideosScreen', 'SalesStoreProvider') },
  { name: 'YouTubePlayer', component: lazyScreen(areas.sales, 'YouTubePlayer', 'SalesStoreProvider') },
  { name: 'ShowSelectedHighlights', component: lazyScreen(areas.sales, 'ShowSelectedHighlights', 'SalesStoreProvider') },
  { name: 'ShowBadgeAwards', component: lazyScreen(areas.sales, 'ShowBadgeAwards', 'SalesStoreProvider') },
  { name: 'ShowAdditionalReconTask', component: lazyScreen(areas.sales, 'ShowAdditionalReconTask', 'SalesStoreProvider') },
  { name: 'DealerFranchiseFilterScreen', component: lazyScreen(areas.sales, 'DealerFranchiseFilterScreen', 'SalesStoreProvider') },
  { name: 'DealershipFilter', component: lazyScreen(areas.sales, 'DealershipFilter', 'SalesStoreProvider') },
  { name: 'FranchiseFilter', component: lazyScreen(areas.sales, 'FranchiseFilter', 'SalesStoreProvider') },
  { name: 'ReconManagementStatus', component: lazyScreen(areas.sales, 'ReconManagementStatus', 'SalesStoreProvider') },
];
