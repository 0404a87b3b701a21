/*
 * Builds the app's stores and wires them so that six are reachable both by a root key and through
 * the report being edited. Those six belong to the state tree under the offline report store,
 * while the user, schema, chat log and card detail stores stay separate trees. A snapshot of the
 * offline report store therefore covers the report data but not the session token. Screens should
 * share the root from `setupRootStore`; `createRootStore` gives an independent set at each call.
 */
import { UserStore, type UserStoreInstance } from './user/UserStore';
import { DealershipStore, type DealershipStoreInstance } from './dealership/DealershipStore';
import { InspectionStore, type InspectionStoreInstance } from './vehicle/InspectionStore';
import { VehicleInformation, type VehicleInformationInstance } from './vehicle/VehicleInformation';
import { ReportStore, type ReportStoreInstance } from './reportLists/ReportStore';
import { ImageDataStore, type ImageDataStoreInstance } from './images/ImageDataStore';
import { PrivateCustomer, type PrivateCustomerInstance } from './pricing/PrivateCustomer';
import { PrivateInspectionStore, type PrivateInspectionStoreInstance } from './pricing/PrivateInspectionStore';
import { ChatLogDataStore, type ChatLogDataStoreInstance } from './chat/ChatLogDataStore';
import { CardDetailStore, type CardDetailStoreInstance } from './cards/CardDetailStore';
import type { InspectionReportStoreInstance } from './inspectionReport/InspectionReportStore';
import { OfflineReportDataStore, type OfflineReportDataStoreInstance } from './offline/OfflineReportDataStore';

/**
 * A plain object, not a state tree node: it can't be snapshotted as a whole, only store by store.
 */
export interface RootStore {
  userStore: UserStoreInstance;
  dealerShipStore: DealershipStoreInstance;
  cpoSchemaStore: InspectionStoreInstance;
  vehicleInformationStore: VehicleInformationInstance;
  reportStore: ReportStoreInstance;
  imageStore: ImageDataStoreInstance;
  preBookedStore: PrivateCustomerInstance;
  privateInspectionStore: PrivateInspectionStoreInstance;
  chatLogDataStore: ChatLogDataStoreInstance;
  cardDetailStore: CardDetailStoreInstance;
  inspectionReportStore: InspectionReportStoreInstance;
  offlineReportStore: OfflineReportDataStoreInstance;
}

/**
 * Builds a fresh set of stores. The state tree is rooted at the offline report
 * store, so the six shared stores are created inside it and the root-store keys
 * point at those very nodes.
 */
export function createRootStore(): RootStore {
  // Each `create` call makes a node without a parent. The six shared ones must still be parentless
  // when the offline report store takes them in below, because MST refuses a node that already
  // belongs to another tree.
  const userStore = UserStore.create({ newUserServerData: '' });
  const dealerShipStore = DealershipStore.create({ dealerShipData: [] });
  const cpoSchemaStore = InspectionStore.create({ cpoData: '' });
  const vehicleInformationStore = VehicleInformation.create({ vehicleInformation: [] });
  // Properties not listed here start at the defaults of the model.
  const reportStore = ReportStore.create({
    reportData: {},
    ucmDashboardData: [],
    inProgressData: [],
    completedReportData: [],
  });
  const imageStore = ImageDataStore.create({ imagesData: [] });
  const preBookedStore = PrivateCustomer.create({ privateCustomerData: [] });
  const privateInspectionStore = PrivateInspectionStore.create({});
  const chatLogDataStore = ChatLogDataStore.create({ chatData: [], logData: [] });
  const cardDetailStore = CardDetailStore.create({});

  // MST nodes can have one parent only: attach the shared instances to the report store.
  const offlineReportStore = OfflineReportDataStore.create({
    reportDataStore: {
      vehicleStore: vehicleInformationStore,
      dealerData: dealerShipStore,
      imageStore,
      privateInspectionPricing: privateInspectionStore,
      preBookedCustomerStore: preBookedStore,
      dashboardReportStore: reportStore,
    } as never,
  });
  // Read back from the tree instead of created separately, so `inspectionReportStore` and
  // `offlineReportStore.reportDataStore` are the same node. A second report couldn't adopt the six
  // stores anyway.
  const inspectionReportStore = offlineReportStore.reportDataStore;

  return {
    userStore,
    dealerShipStore,
    cpoSchemaStore,
    vehicleInformationStore,
    reportStore,
    imageStore,
    preBookedStore,
    privateInspectionStore,
    chatLogDataStore,
    cardDetailStore,
    inspectionReportStore,
    offlineReportStore,
  };
}

/**
 * Stays undefined until the first `setupRootStore` call, so importing the module builds no stores.
 */
let rootStore: RootStore | undefined;

/** The one root store of the process: built at the first call, the same object ever after. */
export function setupRootStore(): RootStore {
  // Building is synchronous, so two callers can't both find it unset and end up with different
  // roots. If building throws, the variable stays unset and the next call tries again.
  if (!rootStore) rootStore = createRootStore();
  return rootStore;
}
