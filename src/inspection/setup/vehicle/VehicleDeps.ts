import type { RootStore } from '../../../stores/RootStore';
import type { ReportIdParam } from '../../../foundation/navigation/routeParams';

export type VehicleInformationParams =
  | {
      isEdit?: boolean;
      reportType?: string;
      make?: string;
      model?: string;
      inspectionRemainsMessage?: string;
      inspectionRemainsMessageType?: string;
      reportID?: ReportIdParam;
      isCompleteReport?: boolean;
      isOverride?: boolean;
      reportId?: ReportIdParam;
      isCompleteReportStatus?: boolean;
      onGoBack?: () => void;
    }
  | undefined;

export interface VehicleNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
}

/** What the vehicle screen's controller is given. */
export interface VehicleDeps {
  stores: RootStore;
  navigation: VehicleNavigation;
  params(): VehicleInformationParams;
  now?: () => Date;
}

/** Where a photo of the vehicle screen goes: the odometer line, or the vehicle photo (''). */
export type PhotoPlace = 'odometer' | '';
