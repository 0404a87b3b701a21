import {
  AppConstants,
  INSPECTED_BY_STATUS,
  INSPECTION_STATUS,
  INSPECTION_TYPE,
  IS_COMPLETE_REPORT_NAME,
  IS_COMPLETE_REPORT_STATUS,
  REPORT_VERSION,
} from '../../foundation/config/AppConstants';
import { readInteger, wholeNumber } from '../../foundation/format/wholeNumber';
import { formatThousands } from '../../foundation/format/formatThousands';
import { fixedText, groupedWholeText } from '../../foundation/format/numberText';
import { TimeFormatting } from '../../foundation/format/TimeFormatting';
import { defaultVehicleImage } from '../../foundation/ui/defaultVehicleImage';
import { shownText } from '../../foundation/format/shownText';

const S = IS_COMPLETE_REPORT_STATUS;

/** The record fields the card's rules read; a `UCMDashboardData` record fits. */
export interface CardRecord {
  reportId?: unknown;
  version?: unknown;
  isComplete?: unknown;
  isCompleteDetails?: {
    id?: unknown;
    name?: string | null;
    assingedUser?: { firstName?: string | null; lastName?: string | null } | null;
  } | null;
  presold?: unknown;
  missingKeys?: unknown;
  partsHold?: unknown;
  totalMissingKeysTime?: unknown;
  totalPartsHoldTime?: unknown;
  inspectedBy?: unknown;
  inspectionStatus?: unknown;
  totalInspectionTime?: unknown;
  currentStepInspectionTime?: unknown;
  vehicleImage?: string | null;
  homeNetPhotos?: ReadonlyArray<string> | null;
  isVehicleImageAvailable?: unknown;
  vin?: string | null;
  stockNumber?: string | null;
  roNumber?: string | null;
  inspectionType?: unknown;
  totalChatCount?: unknown;
  unreadChatCount?: unknown;
  template?: { name?: string | null } | null;
  customTemplate?: unknown;
  reconLimit?: unknown;
  approvedTotalRecon?: unknown;
}

export interface StageColours {
  band: string | null;
  label: string;
  tag: string;
}

/** Colours of the card by stage: the first matching line wins. */
export function stageColours(record: CardRecord): StageColours {
  const stage = readInteger(record.isComplete);
  if (stage === S.WHOLESALE) return { band: 'rgb(224, 96, 68)', label: 'rgb(224, 96, 68)', tag: 'rgb(249, 224, 219)' };
  if (stage === S.COMPLETE) return { band: 'rgb(139, 180, 77)', label: 'rgb(139, 180, 77)', tag: 'rgb(238, 243, 229)' };
  if (stage === S.SOLD) return { band: 'black', label: 'black', tag: 'rgb(212, 212, 212)' };
  if (record.presold === true) return { band: 'rgb(255, 209, 26)', label: '#FFCC00', tag: 'rgb(255, 246, 216)' };
  return { band: null, label: 'white', tag: 'white' };
}

export const isVersion4 = (record: CardRecord) => readInteger(record.version) === REPORT_VERSION;

// the step comes as the service sent it: only a name in text counts as a current step
const stepDetailsName = (record: CardRecord): string | null => {
  const name: unknown = record.isCompleteDetails?.name;
  return typeof name === 'string' && name !== '' ? name : null;
};
const hasStepDetails = (record: CardRecord) => stepDetailsName(record) !== null;

const STAGE_NAMES: Record<number, string> = {
  [S.INSPECTION]: IS_COMPLETE_REPORT_NAME.INSPECTION,
  [S.COMPLETE]: IS_COMPLETE_REPORT_NAME.COMPLETE,
  [S.APPROVAL]: IS_COMPLETE_REPORT_NAME.APPROVAL,
  [S.RECON]: IS_COMPLETE_REPORT_NAME.RECON,
  [S.ESTIMATE]: IS_COMPLETE_REPORT_NAME.ESTIMATE,
};

/** Where the vehicle stands, before capitalising. */
export function stepName(record: CardRecord): string {
  const name = stepDetailsName(record);
  if (name !== null) {
    const id = readInteger(record.isCompleteDetails?.id);
    if (id === S.LABOR_ESTIMATE) return 'Labor Est.';
    if (id === S.PART_ESTIMATE) return 'Part Est.';
    return name;
  }
  return STAGE_NAMES[readInteger(record.isComplete)] ?? '';
}

/** Minutes as a non-zero whole number, else 0. */
function nonZeroMinutes(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(shownText(value));
  return Number.isFinite(n) && Math.trunc(n) !== 0 ? n : 0;
}

/** The bracketed step time after the step name, or empty. */
export function stepTimeSuffix(record: CardRecord): string {
  const stage = readInteger(record.isComplete);
  if (stage === S.COMPLETE || stage === S.WHOLESALE || stage === S.SOLD) return '';
  const minutes = nonZeroMinutes(record.currentStepInspectionTime);
  return minutes ? ` (${TimeFormatting(minutes, 'singleCharacter')})` : '';
}

const FINAL_STEPS = new Set<number>([S.COMPLETE, S.WHOLESALE, S.SOLD]);

/** The stage label over the picture of a version-4 record, or null. */
export function stageLabel(record: CardRecord): string | null {
  if (!isVersion4(record)) return null;
  const id = readInteger(record.isCompleteDetails?.id);
  if (FINAL_STEPS.has(id)) return shownText(record.isCompleteDetails?.name).toUpperCase();
  if (record.presold === true) return 'PRESOLD';
  return null;
}

/** The time tag over the picture (long form), or null. */
export function totalTimeTag(record: CardRecord): string | null {
  const minutes = nonZeroMinutes(record.totalInspectionTime);
  return minutes ? TimeFormatting(minutes) : null;
}

export const lastSixOfVin = (vin: string | null | undefined) => shownText(vin).slice(-6);

/** Assignee of the current step of a version-4 record, or null. */
export function assigneeName(record: CardRecord): string | null {
  if (!isVersion4(record) || !hasStepDetails(record)) return null;
  const user = record.isCompleteDetails?.assingedUser;
  return user?.firstName ? `${user.firstName} ${user.lastName ?? ''}` : null;
}

/** The flag line of the dashboard: "Missing Keys (5h)" or without a time. */
export function flagLine(label: string, minutes: unknown): string {
  const m = nonZeroMinutes(minutes);
  return m ? `${label} (${TimeFormatting(m, 'singleCharacter')})` : label;
}

export type CounterKind = 'none' | 'check' | 'badges';

export function counterKind(record: CardRecord): CounterKind {
  const stage = readInteger(record.isComplete);
  if (stage === S.WHOLESALE) return 'none';
  if (stage === S.COMPLETE) return 'check';
  return 'badges';
}

export function totalChatText(total: unknown): string {
  const n = Number(total) || 0;
  return n >= 99 ? '99+' : String(n);
}

/** The unread badge, or null when none shows. */
export function unreadChatBadge(unreadCount: unknown): string | null {
  const n = Number(unreadCount) || 0;
  if (!n) return null;
  return n >= 9 ? '9+' : String(n);
}

export function showTemplateName(record: CardRecord): string {
  if (record.customTemplate === true) return 'Custom';
  if (record.template) return record.template.name ?? '';
  return 'Select Template';
}

/** Points of the report type badge, or null for none. */
export function pointsBadge(inspectionType: unknown): number | null {
  if (inspectionType === undefined || inspectionType === null) return null;
  const type = readInteger(inspectionType);
  if (type === INSPECTION_TYPE.UNKNOWN) return null;
  if (type === INSPECTION_TYPE.INSPECTION_POINT_100) return 100;
  if (type === INSPECTION_TYPE.INSPECTION_POINT_50) return 50;
  return 200;
}

export function reportTypeMessage(inspectionType: unknown): { title: string; text: string } {
  switch (readInteger(inspectionType)) {
    case INSPECTION_TYPE.CONSTRUCTIVE:
      return { title: 'Comprehensive  Report', text: AppConstants.comprehansiveReportText };
    case INSPECTION_TYPE.INSPECTION_POINT_100:
      return { title: 'Standard  Report', text: AppConstants.standardReportText };
    case INSPECTION_TYPE.INSPECTION_POINT_50:
      return { title: 'Basic  Report', text: AppConstants.basicReportText };
    default:
      return { title: ' Report', text: '' };
  }
}

/** Both read as integers, fractions cut off before comparing. */
export function isOverReconLimit(record: CardRecord): boolean {
  return wholeNumber(record.reconLimit ?? 0) < wholeNumber(record.approvedTotalRecon ?? 0);
}

export function reconLimitText(record: CardRecord): string {
  return `$ ${formatThousands(wholeNumber(record.reconLimit ?? 0))}`;
}

export interface IronleafBox {
  ticked: boolean;
  enabled: boolean;
}

/** The "Ironleaf" box off the dashboard, or null when it does not show. */
export function ironleafBox(record: CardRecord): IronleafBox | null {
  const notInspected = readInteger(record.inspectionStatus) === INSPECTION_STATUS.NOT_INSPECTED;
  const byService = readInteger(record.inspectedBy) === INSPECTED_BY_STATUS.IRONLEAF;
  if (!notInspected && !byService) return null;
  return { ticked: byService, enabled: notInspected };
}

/** Picture list of the viewer: the vehicle picture first, then the listing photos; empty without listing photos. */
export function getVehicleImageData(record: CardRecord): string[] {
  const photos = record.homeNetPhotos ?? [];
  if (!photos.length) return [];
  return record.vehicleImage ? [record.vehicleImage, ...photos] : [...photos];
}

export function showVehicleImage(record: CardRecord, fallback: string = defaultVehicleImage): string {
  const list = getVehicleImageData(record);
  if (record.isVehicleImageAvailable === true && list.length) return list[0];
  if (record.vehicleImage) return record.vehicleImage;
  return fallback;
}

/** Amount cell text: "$ " and the amount with separators, rounded to whole dollars with `whole`; an absent amount shows 0. */
function dollars(value: unknown, whole = false): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(shownText(value));
  const amount = Number.isFinite(n) ? n : 0;
  return `$ ${whole ? groupedWholeText(Math.round(amount)) : formatThousands(amount)}`;
}

/**
 * Hours cell text of a labor sum: the totals add labor as hours times the
 * dealership's rate, so the sum is turned back into hours at that rate (one
 * decimal and " hrs"); without a usable rate the sum counts as hours.
 */
function laborHours(value: unknown, dealershipDetails: unknown): string {
  const n = typeof value === 'number' ? value : Number.parseFloat(shownText(value));
  const amount = Number.isFinite(n) ? n : 0;
  const rate = Number.parseFloat(shownText((dealershipDetails as { laborRate?: unknown } | null | undefined)?.laborRate));
  const hours = Number.isFinite(rate) && rate > 0 ? amount / rate : amount;
  return `${fixedText(hours, 1, true)} hrs`;
}

export interface QuickTotalsRow {
  label: string;
  cells: [string, string, string, string];
}

export interface QuickTotalsRecord {
  totalCustomLaborRecommanded?: unknown;
  totalLaborRecommanded?: unknown;
  totalPartRecommanded?: unknown;
  totalCostRecommanded?: unknown;
  approvedCustomLaborRecon?: unknown;
  approvedLaborRecon?: unknown;
  approvedPartRecon?: unknown;
  approvedTotalRecon?: unknown;
  dealershipDetails?: unknown;
}

/** The two rows of the quick totals: labor in dollars, then in hours, parts and the total. */
export function quickTotals(record: QuickTotalsRecord): QuickTotalsRow[] {
  const row = (label: string, laborDollars: unknown, laborHrs: unknown, parts: unknown, total: unknown): QuickTotalsRow => ({
    label,
    cells: [dollars(laborDollars), laborHours(laborHrs, record.dealershipDetails), dollars(parts), dollars(total, true)],
  });
  return [
    row(
      'Total Recommended',
      record.totalCustomLaborRecommanded,
      record.totalLaborRecommanded,
      record.totalPartRecommanded,
      record.totalCostRecommanded,
    ),
    row('Approved Recon', record.approvedCustomLaborRecon, record.approvedLaborRecon, record.approvedPartRecon, record.approvedTotalRecon),
  ];
}

/** Whether the plan template may be changed at the record's current step. */
export function templateLockedStep(record: CardRecord): boolean {
  return FINAL_STEPS.has(readInteger(record.isCompleteDetails?.id));
}
