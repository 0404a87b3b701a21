import type { ComponentType } from 'react';
import { AboutVideosScreen } from '../../sales/screens/AboutVideosScreen';
import { CaptureImageScreen } from '../../foundation/media/CaptureImageScreen';
import { ChargeAmountScreen } from '../../inspection/setup/ChargeAmountScreen';
import { ChatLogScreen } from '../../recon/dashboard/ChatLogScreen';
import { CustomerInfoScreen } from '../../inspection/setup/CustomerInfoScreen';
import { DealerFranchiseFilterScreen } from '../../sales/screens/DealerFranchiseFilterScreen';
import { DealershipFilter } from '../../sales/screens/DealershipFilter';
import { DetailObservationScreen } from '../../inspection/observations/DetailObservationScreen';
import { EditReportTransitionScreen } from '../../inspection/setup/EditReportTransitionScreen';
import { FailedObservationSummaryScreen } from '../../inspection/observations/FailedObservationSummaryScreen';
import { FailureObservationScreen } from '../../inspection/observations/FailureObservationScreen';
import { FilterOptionSelectionScreen } from '../../sales/screens/FilterOptionSelectionScreen';
import { FilterScreen } from '../../sales/screens/FilterScreen';
import { FranchiseFilter } from '../../sales/screens/FranchiseFilter';
import { FullImageView } from '../../foundation/media/FullImageView';
import { HomeScreen } from '../../dashboard/HomeScreen';
import { ILWebViewScreen } from '../../sales/screens/ILWebViewScreen';
import { ImagesSliderScreen } from '../../foundation/media/ImagesSliderScreen';
import { InspectionCategoriesScreen } from '../../inspection/hub/InspectionCategoriesScreen';
import { InspectionDashboardScreen } from '../../dashboard/InspectionDashboardScreen';
import { InspectionResults } from '../../sales/screens/InspectionResults';
import { InspectionSectionScreen } from '../../inspection/hub/InspectionSectionScreen';
import { InstructionsScreen } from '../../inspection/hub/InstructionsScreen';
import { LocationsScreen } from '../../sales/screens/LocationsScreen';
import { MandatoryPhotosScreen } from '../../inspection/hub/MandatoryPhotosScreen';
import { MeasurementScreen } from '../../inspection/hub/MeasurementScreen';
import { NotificationsScreen } from '../../sales/screens/NotificationsScreen';
import { ObservationSearchScreen } from '../../inspection/observations/ObservationSearchScreen';
import { PositiveHighlights } from '../../sales/screens/PositiveHighlights';
import { PreBookedInspectionScreen } from '../../inspection/setup/PreBookedInspectionScreen';
import { PrimaryObservationsScreen } from '../../inspection/hub/PrimaryObservationsScreen';
import { ReconditionalItemsScreen } from '../../inspection/observations/ReconditionalItemsScreen';
import { ReconManagementStatus } from '../../sales/screens/ReconManagementStatus';
import { ReconStepsScreen } from '../../recon/dashboard/ReconStepsScreen';
import { ReportVersionTypeScreen } from '../../inspection/setup/ReportVersionTypeScreen';
import { ResetPasswordScreen } from '../../foundation/auth/ResetPasswordScreen';
import { ScanScreen } from '../../inspection/setup/ScanScreen';
import { SelectDealerAccountScreen } from '../../inspection/setup/SelectDealerAccountScreen';
import { SelectDealerScreen } from '../../inspection/setup/SelectDealerScreen';
import { ShowAdditionalReconTask } from '../../sales/screens/ShowAdditionalReconTask';
import { ShowBadgeAwards } from '../../sales/screens/ShowBadgeAwards';
import { ShowFullImagesScreen } from '../../inspection/observations/ShowFullImagesScreen';
import { ShowImageScreen } from '../../foundation/media/ShowImageScreen';
import { ShowSelectedHighlights } from '../../sales/screens/ShowSelectedHighlights';
import { TabBar } from '../../sales/TabBar';
import { TestimonialsScreen } from '../../sales/screens/TestimonialsScreen';
import { TrainingScreen } from '../../dashboard/TrainingScreen';
import { TrainingTextView } from '../../sales/screens/TrainingTextView';
import { UcmDashboardScreen } from '../../recon/dashboard/UcmDashboardScreen';
import { UcmFailedObservationList } from '../../recon/report/UcmFailedObservationList';
import { UcmFilterScreen } from '../../recon/dashboard/UcmFilterScreen';
import { UcmFullViewScreen } from '../../recon/report/UcmFullViewScreen';
import { UcmReconManagementScreen } from '../../recon/dashboard/UcmReconManagementScreen';
import { UcmReportActionScreen } from '../../recon/report/UcmReportActionScreen';
import { UcmSettingScreen } from '../../recon/dashboard/UcmSettingScreen';
import { UserProfileScreen } from '../../dashboard/UserProfileScreen';
import { VehicleAwards } from '../../sales/screens/VehicleAwards';
import { VehicleInformationScreen } from '../../inspection/setup/VehicleInformationScreen';
import { VehicleReportScreen } from '../../sales/screens/VehicleReportScreen';
import { VehicleSpecifications } from '../../sales/screens/VehicleSpecifications';
import { YouTubePlayer } from '../../sales/screens/YouTubePlayer';
import { RouteNames } from './RouteNames';
import type { MainStackRouteName } from './routeParams';

export type MainStackRoute = {
  name: MainStackRouteName;
  // Screens type their own props from the route they are registered under.
  component: ComponentType<any>;
};

/** Routes of the main stack in registration order: the inspector routes, then the sales routes. */
export const mainStackRoutes: readonly MainStackRoute[] = [
  // inspector routes
  { name: RouteNames.homeScreen, component: HomeScreen },
  { name: RouteNames.dashboard, component: InspectionDashboardScreen },
  { name: RouteNames.detailObservation, component: DetailObservationScreen },
  { name: RouteNames.inspectionCategories, component: InspectionCategoriesScreen },
  { name: RouteNames.primaryObservations, component: PrimaryObservationsScreen },
  { name: RouteNames.selectDealer, component: SelectDealerScreen },
  { name: RouteNames.vehicleInformation, component: VehicleInformationScreen },
  { name: RouteNames.selectDealerAccount, component: SelectDealerAccountScreen },
  { name: RouteNames.resetPassword, component: ResetPasswordScreen },
  { name: RouteNames.inspectionSection, component: InspectionSectionScreen },
  { name: RouteNames.scanScreen, component: ScanScreen },
  { name: RouteNames.customerInfo, component: CustomerInfoScreen },
  { name: RouteNames.measurement, component: MeasurementScreen },
  { name: RouteNames.userProfile, component: UserProfileScreen },
  { name: RouteNames.instructions, component: InstructionsScreen },
  { name: RouteNames.chargeAmount, component: ChargeAmountScreen },
  { name: RouteNames.showImage, component: ShowImageScreen },
  { name: RouteNames.editReportTransition, component: EditReportTransitionScreen },
  { name: RouteNames.failureObservation, component: FailureObservationScreen },
  { name: RouteNames.searchScreen, component: ObservationSearchScreen },
  { name: RouteNames.preBookedInspection, component: PreBookedInspectionScreen },
  { name: RouteNames.reportVersionType, component: ReportVersionTypeScreen },
  { name: RouteNames.failedObservationList, component: FailedObservationSummaryScreen },
  { name: RouteNames.reconditionalItems, component: ReconditionalItemsScreen },
  { name: RouteNames.trainingScreen, component: TrainingScreen },
  { name: RouteNames.mandatoryPhotos, component: MandatoryPhotosScreen },
  { name: RouteNames.ucmDashboard, component: UcmDashboardScreen },
  { name: RouteNames.showFullImages, component: ShowFullImagesScreen },
  { name: RouteNames.showImagesWithSlider, component: ImagesSliderScreen },
  { name: RouteNames.ucmFailedObservationList, component: UcmFailedObservationList },
  { name: RouteNames.captureImage, component: CaptureImageScreen },
  { name: RouteNames.ucmChatLogs, component: ChatLogScreen },
  { name: RouteNames.ucmReconManagement, component: UcmReconManagementScreen },
  { name: RouteNames.ucmReportAction, component: UcmReportActionScreen },
  { name: RouteNames.ucmFullView, component: UcmFullViewScreen },
  { name: RouteNames.ucmFilter, component: UcmFilterScreen },
  { name: RouteNames.ucmSettingScreen, component: UcmSettingScreen },
  { name: RouteNames.showAllReconSteps, component: ReconStepsScreen },
  // sales routes
  { name: 'TabBar', component: TabBar },
  { name: 'LocationsScreen', component: LocationsScreen },
  { name: 'NotificationsScreen', component: NotificationsScreen },
  { name: 'TestimonialsScreen', component: TestimonialsScreen },
  { name: 'FilterScreen', component: FilterScreen },
  { name: 'FilterOptionSelectionScreen', component: FilterOptionSelectionScreen },
  { name: 'VehicleReportScreen', component: VehicleReportScreen },
  { name: 'ILWebViewScreen', component: ILWebViewScreen },
  { name: 'VehicleSpecifications', component: VehicleSpecifications },
  { name: 'PositiveHighlights', component: PositiveHighlights },
  { name: 'VehicleAwards', component: VehicleAwards },
  { name: 'InspectionResults', component: InspectionResults },
  { name: 'FullImageView', component: FullImageView },
  { name: 'TrainingTextView', component: TrainingTextView },
  { name: 'AboutIronleafVideos', component: AboutVideosScreen },
  { name: 'YouTubePlayer', component: YouTubePlayer },
  { name: 'ShowSelectedHighlights', component: ShowSelectedHighlights },
  { name: 'ShowBadgeAwards', component: ShowBadgeAwards },
  { name: 'ShowAdditionalReconTask', component: ShowAdditionalReconTask },
  { name: 'DealerFranchiseFilterScreen', component: DealerFranchiseFilterScreen },
  { name: 'DealershipFilter', component: DealershipFilter },
  { name: 'FranchiseFilter', component: FranchiseFilter },
  { name: 'ReconManagementStatus', component: ReconManagementStatus },
];
