import { IS_COMPLETE_REPORT_STATUS, INSPECTED_BY_STATUS, INSPECTION_STATUS } from '../../foundation/config/AppConstants';
import { readInteger } from '../../foundation/format/wholeNumber';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../foundation/http/serviceRequest';
import { alert } from '../../platform/alert';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { storeOutcome, type StoreFailure } from './storeFailure';
import { updateMissingKey, updatePartHold } from '../../stores/recon/reconDashboardRequests';
import { updatePreSoldFlag } from '../../stores/recon/reconRecordRequests';
import { getVehicleImageData, reportTypeMessage, templateLockedStep } from './reconCardRules';

export type FlagKind = 'missingKey' | 'partHold';

/** Posts running per report and control: a second tap while one runs is ignored. */
const running = new Set<string>();

async function once(record: { reportId: unknown }, control: string, run: () => Promise<void>): Promise<void> {
  const key = `${String(record.reportId)}:${control}`;
  if (running.has(key)) return;
  running.add(key);
  try {
    await run();
  } finally {
    running.delete(key);
  }
}

/** The session-expiry road has the failure: the card shows nothing of its own. */
const expired = (failure: StoreFailure) => storeOutcome(failure).kind === 'expired';

/** The cancel-style OK the card's failures offer. */
const failureAlert = (text = '', then?: () => void) => alert(GENERIC_FAILURE_TEXT, text, [{ text: 'OK', style: 'cancel', onPress: then }]);

/** Presold box: the record takes the value the service answers with; a refusal changes nothing. */
export function togglePreSoldFlag(record: UCMDashboardDataInstance): Promise<void> {
  return once(record, 'presold', async () => {
    const outcome = await updatePreSoldFlag(record.reportId, !record.presold);
    if (outcome.kind === 'ok') record.updatePreSoldFlag(outcome.data.presold);
    else if (outcome.kind === 'offline' || outcome.kind === 'broken') alert(GENERIC_FAILURE_TEXT);
  });
}

/** Missing-keys and part-hold boxes. */
export function updateMissingKeyAndPartHold(record: UCMDashboardDataInstance, kind: FlagKind): Promise<void> {
  return once(record, kind, async () => {
    const outcome =
      kind === 'missingKey'
        ? await updateMissingKey(record.reportId, !record.missingKeys)
        : await updatePartHold(record.reportId, !record.partsHold);
    if (outcome.kind === 'ok') {
      const data = outcome.data;
      if (kind === 'missingKey') record.updateMissingKeyFlag(data.missingKeys ?? false, data.totalMissingKeysTime);
      else record.updatePartHoldFlag(data.partsHold ?? false, data.totalPartsHoldTime);
      return;
    }
    if (outcome.kind === 'expired') return;
    // an answer without the flag's new value is told as a failed request, like a lost one
    alert(outcome.kind === 'broken' ? GENERIC_FAILURE_TEXT : outcomeText(outcome));
  });
}

/** The "Ironleaf" box: taps count only while the vehicle is not inspected. */
export function updateInspectionByFlag(record: UCMDashboardDataInstance): Promise<void> {
  if (readInteger(record.inspectionStatus) !== INSPECTION_STATUS.NOT_INSPECTED) return Promise.resolve();
  return once(record, 'inspectedBy', async () => {
    const value =
      readInteger(record.inspectedBy) === INSPECTED_BY_STATUS.IRONLEAF ? INSPECTED_BY_STATUS.FRANCHISE : INSPECTED_BY_STATUS.IRONLEAF;
    await record.postUpdateInspectionByFlag(record.reportId, value, (result, failure) => {
      if (result !== false) record.updateInspectedByFlag(value);
      else if (!expired(failure)) failureAlert('');
    });
  });
}

export interface TemplateListHooks {
  setLoading(flag: boolean): void;
  openPicker(): void;
}

/** The plan template line: loads the dealership's templates, then opens the picker. */
export function showTemplateList(record: UCMDashboardDataInstance, hooks: TemplateListHooks): Promise<void> {
  if (templateLockedStep(record)) {
    alert('', 'You are not able to update plan for frontline/wholesale/sold step reports');
    return Promise.resolve();
  }
  const dealer = record.dealershipDetails as { id?: unknown } | null | undefined;
  if (!dealer || dealer.id === undefined || dealer.id === null) {
    alert('', 'There is no plan template available');
    return Promise.resolve();
  }
  return once(record, 'template', async () => {
    hooks.setLoading(true);
    await record.getTemplateListData(dealer.id as number, (result, failure) => {
      if (result !== false) {
        hooks.setLoading(false);
        hooks.openPicker();
      } else if (expired(failure)) hooks.setLoading(false);
      else failureAlert('', () => hooks.setLoading(false));
    });
  });
}

/** The online switch; the record follows only a successful answer that carries the flag. */
export function toggleSwitch(record: UCMDashboardDataInstance): Promise<void> {
  if (readInteger(record.isComplete) === IS_COMPLETE_REPORT_STATUS.INSPECTION) {
    alert('', 'Report offline/online toggle unavailable until recon status is complete');
    return Promise.resolve();
  }
  return once(record, 'online', async () => {
    await record.postUpdatePublicStatus(record.reportId, !record.isOnline, () => undefined);
  });
}

export interface ImageViewerNavigation {
  navigate(routeName: string, params?: object): void;
}

/** Opens the picture viewer; its way back tells the dashboard not to reload. */
export function showImageInFullView(
  record: UCMDashboardDataInstance,
  url: string,
  routeName: string,
  navigation: ImageViewerNavigation,
): void {
  navigation.navigate('showImage', {
    route: routeName,
    imgUrl: url,
    vehicleImageObj: record.isVehicleImageAvailable === true ? getVehicleImageData(record) : [],
  });
}

/** The points badge's alert: what the report type covers. */
export function showReportTypeMsg(type: unknown): void {
  const { title, text } = reportTypeMessage(type);
  alert(title, text);
}
