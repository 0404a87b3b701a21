import type { NavigatorScreenParams } from '@react-navigation/native';
import type { VisualInspectionOwner } from '../media/visualInspectionWithout';

/** A callback a caller hands to the screen it opens; screens call it with their own arguments. */
export type RouteCallback = (...args: any[]) => void;

/**
 * Store records passed between screens (sections, categories, recon records).
 * Each screen narrows them to the model it reads.
 */
export type RouteRecord = any;

/** Parameters of a screen whose callers are not written yet: anything goes. */
export type OpenParams = { [key: string]: any } | undefined;

/** Server id of a report: absent or 0 for a report never saved online. */
export type ReportIdParam = number | string | null;

/** What every report editor screen hands on to the screens it opens and to the auto-save. */
export type ReportContextParams = {
  isOverride?: boolean;
  reportId?: ReportIdParam;
  isCompleteReportStatus?: boolean;
};

/** Header handlers that editor screens put among their own parameters. */
export type EditorHeaderParams = {
  handleDone?: RouteCallback;
  handleGoToSection?: RouteCallback;
};

export type EntryParams = { loginClicked?: string } | undefined;

export type InspectionSectionParams =
  | {
      isEdit?: boolean;
      reportID?: ReportIdParam;
      isCompleteReport?: boolean;
      isConfirmCustomerInfo?: boolean;
      isDuplicateReportStatus?: boolean;
      handleCancel?: RouteCallback;
      handlePtPopup?: RouteCallback;
      reportStoreData?: number | string;
    }
  | undefined;

export type InspectionCategoriesParams =
  | (ReportContextParams & {
      sectionObject?: RouteRecord;
      onGoBack?: RouteCallback;
      isEdit?: boolean;
      handleDone?: RouteCallback;
    })
  | undefined;

export type MeasurementParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        catName?: string;
        categoryName?: string;
        category?: RouteRecord;
        section?: RouteRecord;
        onGoBack?: RouteCallback;
      })
  | undefined;

export type PrimaryObservationsParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        category?: RouteRecord;
        section?: RouteRecord;
        sectionType?: string | number;
        onGoBack?: RouteCallback;
      })
  | undefined;

export type MandatoryPhotosParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        category?: RouteRecord;
        section?: RouteRecord;
        onGoBack?: RouteCallback;
      })
  | undefined;

export type DetailObservationParams =
  | (ReportContextParams &
      EditorHeaderParams & {
        primaryName?: string;
        poNewId?: number | string;
        section?: RouteRecord;
        category?: RouteRecord;
        otherPODetails?: string;
        otherPOImages?: RouteRecord;
        onGoBack?: RouteCallback;
      })
  | undefined;

export type FailureObservationParams =
  | (ReportContextParams & {
      customSection?: string | boolean;
      visibleSection?: string;
      onGoBack?: RouteCallback;
    })
  | undefined;

export type ObservationSearchParams =
  | (ReportContextParams & {
      catSearch?: string;
      customDataItems?: RouteRecord;
      onGoBack?: RouteCallback;
      isEdit?: boolean;
    })
  | undefined;

export type VehicleInformationParams =
  | (ReportContextParams & {
      isEdit?: boolean;
      reportType?: string;
      reportID?: ReportIdParam;
      isCompleteReport?: boolean;
      onGoBack?: RouteCallback;
    })
  | undefined;

export type CustomerInfoParams =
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
      onGoBack?: RouteCallback;
      onBackClicked?: RouteCallback;
      showWarranty?: boolean;
      isCardAvailable?: number;
      /** the report's complete status, for the pre-booked submit */
      isComplete?: boolean;
    }
  | undefined;

export type InstructionsParams =
  | {
      instructions?: string;
      categoryName?: string;
      instTitle?: string;
    }
  | undefined;

export type ShowImageParams =
  | {
      route?: string;
      imgUrl?: string;
      vehicleImageObj?: string[];
      showRemoveIcon?: boolean;
      otherData?: VisualInspectionOwner;
      onGoBack?: RouteCallback;
    }
  | undefined;

export type ImagesSliderParams =
  | {
      images?: string[];
      status?: string;
      onGoBack?: RouteCallback;
    }
  | undefined;

export type CaptureImageParams = { onGoBack?: RouteCallback } | undefined;

export type UcmDashboardParams =
  | {
      vinNumber?: string;
      screenName?: string;
    }
  | undefined;

export type FullImageViewParams = { images?: string[] } | undefined;

/** Tabs of the sales tab bar, in tab order. */
export type SalesTabParamList = {
  Search: OpenParams;
  Type: OpenParams;
  Make: OpenParams;
  Mileage: OpenParams;
};

export type TabBarParams = ({ loginClicked?: string } & Partial<NavigatorScreenParams<SalesTabParamList>>) | undefined;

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
