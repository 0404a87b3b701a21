import type { NavigatorScreenParams } from '@react-navigation/native';
import type { VisualInspectionOwner } from '../media/visualInspectionWithout';

/** What a screen calls when it hands control back to the screen that opened it. */
type GoBack = () => void;

/**
 * Store records passed between screens (sections, categories, recon records). The navigation layer cannot know
 * the store's models, so each screen narrows them to the model it reads.
 */
type RouteRecord = unknown;

/** Parameters of a screen that reads them by its own narrowing. */
type OpenParams = { [key: string]: unknown } | undefined;

/** Server id of a report: absent or 0 for a report never saved online. */
export type ReportIdParam = number | string | null;

/** What every report editor screen hands on to the screens it opens and to the auto-save. */
export type ReportContextParams = {
  isOverride?: boolean;
  reportId?: ReportIdParam;
  isCompleteReportStatus?: boolean;
};

/** Header handlers that editor screens put among their own parameters. */
type EditorHeaderParams = {
  handleDone?: GoBack;
  handleGoToSection?: GoBack;
};

type EntryParams = { loginClicked?: string } | undefined;

export type InspectionSectionParams =
  | {
      isEdit?: boolean;
      reportID?: ReportIdParam;
      isCompleteReport?: boolean;
      isConfirmCustomerInfo?: boolean;
      isDuplicateReportStatus?: boolean;
      handleCancel?: GoBack;
      handlePtPopup?: GoBack;
      reportStoreData?: number | string;
    }
  | undefined;

type InspectionCategoriesParams =
  | (ReportContextParams & {
      sectionObject?: RouteRecord;
      onGoBack?: GoBack;
      isEdit?: boolean;
      handleDone?: GoBack;
    })
  | undefined;

type MeasurementParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        catName?: string;
        categoryName?: string;
        category?: RouteRecord;
        section?: RouteRecord;
        onGoBack?: GoBack;
      })
  | undefined;

type PrimaryObservationsParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        category?: RouteRecord;
        section?: RouteRecord;
        sectionType?: string | number;
        onGoBack?: GoBack;
      })
  | undefined;

type MandatoryPhotosParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        category?: RouteRecord;
        section?: RouteRecord;
        onGoBack?: GoBack;
      })
  | undefined;

type DetailObservationParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        primaryName?: string;
        poNewId?: number | string;
        section?: RouteRecord;
        category?: RouteRecord;
        otherPODetails?: string;
        otherPOImages?: RouteRecord;
        onGoBack?: GoBack;
      })
  | undefined;

type FailureObservationParams =
  | (ReportContextParams & {
      customSection?: string | boolean;
      visibleSection?: string;
      onGoBack?: GoBack;
    })
  | undefined;

type ObservationSearchParams =
  | (ReportContextParams & {
      catSearch?: string;
      customDataItems?: RouteRecord;
      onGoBack?: GoBack;
      isEdit?: boolean;
    })
  | undefined;

type VehicleInformationParams =
  | (ReportContextParams & {
      isEdit?: boolean;
      reportType?: string;
      reportID?: ReportIdParam;
      isCompleteReport?: boolean;
      onGoBack?: GoBack;
    })
  | undefined;

type CustomerInfoParams =
  | (ReportContextParams & {
      isEdit?: boolean;
      reportType?: string;
      isSubmitClicked?: boolean;
      reportEditStatus?: boolean;
      isOverrideFlag?: boolean;
    })
  | undefined;

export type ChargeAmountParams =
  | {
      /** the card (a token or a saved card's id), whether it is a saved card, and the amount to pay */
      onGoBack?: (card: string, isSavedCard: boolean, amount: number) => void;
      /** the charge screen was left without paying */
      onBackClicked?: (cleared: boolean) => void;
      showWarranty?: boolean;
      isCardAvailable?: number;
      /** the report's complete status, for the pre-booked submit */
      isComplete?: boolean;
    }
  | undefined;

type InstructionsParams =
  | {
      instructions?: string;
      categoryName?: string;
      instTitle?: string;
    }
  | undefined;

type ShowImageParams =
  | {
      route?: string;
      imgUrl?: string;
      vehicleImageObj?: string[];
      showRemoveIcon?: boolean;
      otherData?: VisualInspectionOwner;
      onGoBack?: GoBack;
    }
  | undefined;

type ImagesSliderParams =
  | {
      images?: string[];
      status?: string;
      onGoBack?: GoBack;
    }
  | undefined;

/** the photo's local address */
type CaptureImageParams = { onGoBack?: (path: string) => void } | undefined;

type UcmDashboardParams =
  | {
      vinNumber?: string;
      screenName?: string;
    }
  | undefined;

type FullImageViewParams = { images?: string[] } | undefined;

/** Tabs of the sales tab bar, in tab order. */
export type SalesTabParamList = {
  Search: OpenParams;
  Type: OpenParams;
  Make: OpenParams;
  Mileage: OpenParams;
};

type TabBarParams = ({ loginClicked?: string } & Partial<NavigatorScreenParams<SalesTabParamList>>) | undefined;

/** Every route of the main stack with the parameters its screen reads. */
export type MainStackParamList = {
  homeScreen: EntryParams;
  dashboard: OpenParams;
  detailObservation: DetailObservationParams;
  inspectionCategories: InspectionCategoriesParams;
  primaryObservations: PrimaryObservationsParams;
  selectDealer: OpenParams;
  vehicleInformation: VehicleInformationParams;
  selectDealerAccount: OpenParams;
  resetPassword: OpenParams;
  inspectionSection: InspectionSectionParams;
  scanScreen: OpenParams;
  customerInfo: CustomerInfoParams;
  measurement: MeasurementParams;
  userProfile: OpenParams;
  instructions: InstructionsParams;
  chargeAmount: ChargeAmountParams;
  showImage: ShowImageParams;
  editReportTransition: OpenParams;
  failureObservation: FailureObservationParams;
  searchScreen: ObservationSearchParams;
  preBookedInspection: OpenParams;
  reportVersionType: OpenParams;
  failedObservationList: OpenParams;
  reconditionalItems: OpenParams;
  trainingScreen: OpenParams;
  mandatoryPhotos: MandatoryPhotosParams;
  ucmDashboard: UcmDashboardParams;
  showFullImages: OpenParams;
  showImagesWithSlider: ImagesSliderParams;
  ucmFailedObservationList: OpenParams;
  captureImage: CaptureImageParams;
  ucmChatLogs: OpenParams;
  ucmReconManagement: OpenParams;
  ucmReportAction: OpenParams;
  ucmFullView: OpenParams;
  ucmFilter: OpenParams;
  ucmSettingScreen: OpenParams;
  showAllReconSteps: OpenParams;
  TabBar: TabBarParams;
  LocationsScreen: OpenParams;
  NotificationsScreen: OpenParams;
  TestimonialsScreen: OpenParams;
  FilterScreen: OpenParams;
  FilterOptionSelectionScreen: OpenParams;
  VehicleReportScreen: OpenParams;
  ILWebViewScreen: OpenParams;
  VehicleSpecifications: OpenParams;
  PositiveHighlights: OpenParams;
  VehicleAwards: OpenParams;
  InspectionResults: OpenParams;
  FullImageView: FullImageViewParams;
  TrainingTextView: OpenParams;
  AboutIronleafVideos: OpenParams;
  YouTubePlayer: OpenParams;
  ShowSelectedHighlights: OpenParams;
  ShowBadgeAwards: OpenParams;
  ShowAdditionalReconTask: OpenParams;
  DealerFranchiseFilterScreen: OpenParams;
  DealershipFilter: OpenParams;
  FranchiseFilter: OpenParams;
  ReconManagementStatus: OpenParams;
};

export type MainStackRouteName = keyof MainStackParamList;

/** The drawer holds the main stack under its one route. */
export type AppDrawerParamList = {
  appDrawer: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type AppSwitchParamList = {
  authLoading: undefined;
  auth: undefined;
  appDrawer: NavigatorScreenParams<AppDrawerParamList> | undefined;
};

export type AppSwitchRouteName = keyof AppSwitchParamList;
