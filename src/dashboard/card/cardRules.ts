/*
 * Turns the raw fields of a report into what its card shows and what its menu does, without
 * keeping any state. Step labels, chat badges, alerts and the template lock come from the shared
 * recon card rules, reshaped here for this card. For the menu, menuDecision settles whether the
 * sheet may open, showMenuItems lists its options, and menuAction turns a chosen position back
 * into an action. The last two depend on the same order of options, so they have to change
 * together.
 */
import {
  AppConstants,
  INSPECTED_BY_STATUS,
  INSPECTION_STATUS,
  INSPECTION_TYPE,
  IS_COMPLETE_REPORT_STATUS,
} from '../../foundation/config/AppConstants';
import { TimeFormatting } from '../../foundation/format/TimeFormatting';
import { savedReportKey } from '../../foundation/autosave';
import { capitalizeWords } from '../../stores/recon/reconStepChips';
import {
  reportTypeMessage as reportTypeAlert,
  stepName,
  templateLockedStep,
  unreadChatBadge,
  type CardRecord,
} from '../../shared/reconCard/reconCardRules';

/** The fields of a report record the card's rules read. */
export interface CardReport {
  isComplete: number;
  /**
   * Kept unknown because its shape is not guaranteed: without a usable id or name, the step label
   * falls back to isComplete.
   */
  isCompleteDetails?: unknown;
  currentStepInspectionTime?: unknown;
  approvedButNotCompletedCount: number;
  isDefaultCount: number;
  failingCategoriesCount: number;
  inspectionType: number;
  inspectionStatus: number;
  inspectedBy: number;
  customTemplate: boolean;
  template?: unknown;
  vin: string;
}

/** The current recon step's label, each word starting with a capital, as on the recon card. */
export const stepLabel = (report: Pick<CardReport, 'isComplete' | 'isCompleteDetails'>): string =>
  capitalizeWords(stepName({ isComplete: report.isComplete, isCompleteDetails: report.isCompleteDetails } as CardRecord));

/** The time spent in the step, " (45m)", or empty. */
export function stepTime(report: Pick<CardReport, 'isComplete' | 'currentStepInspectionTime'>): string {
  // Complete and wholesale reports show no time, whatever minutes the record still carries.
  if (report.isComplete === IS_COMPLETE_REPORT_STATUS.COMPLETE || report.isComplete === IS_COMPLETE_REPORT_STATUS.WHOLESALE) return '';
  const value = report.currentStepInspectionTime;
  if (value === null || value === undefined || value === '') return '';
  // Numeric text is accepted too, so "45" becomes 45. Text that is no number becomes NaN and is
  // dropped by the next check, as is 0, so " (0m)" never appears.
  const minutes = Number(value);
  if (!Number.isFinite(minutes) || minutes === 0) return '';
  // The leading space belongs to the result, because the card draws it straight after the label:
  // 45 gives " (45m)".
  return ` (${TimeFormatting(minutes, 'singleCharacter')})`;
}

/** The number on the wrench icon, or undefined for no badge. */
export function wrenchBadge(report: CardReport, isFranchise: boolean): number | undefined {
  // Outside a franchise only failing categories count, and a count of 0 means no badge, not a
  // badge reading 0.
  if (!isFranchise) return report.failingCategoriesCount !== 0 ? report.failingCategoriesCount : undefined;
  if (report.isComplete === IS_COMPLETE_REPORT_STATUS.COMPLETE) return undefined;
  // Approved but uncompleted work goes first: counts of 3 approved and 5 default show 3, and the 5
  // appears only once the approved count is 0.
  if (report.approvedButNotCompletedCount !== 0) return report.approvedButNotCompletedCount;
  return report.isDefaultCount !== 0 ? report.isDefaultCount : undefined;
}

export { totalChatText } from '../../shared/reconCard/reconCardRules';
/**
 * Folds a null answer into undefined, so that no badge has one value here, as in wrenchBadge and
 * typeBadge.
 */
export const unreadChatText = (unread: number | null | undefined) => unreadChatBadge(unread) ?? undefined;

/** The points of the type badge, or undefined when the type is unknown. */
export function typeBadge(inspectionType: number): string | undefined {
  if (inspectionType === INSPECTION_TYPE.UNKNOWN) return undefined;
  if (inspectionType === INSPECTION_TYPE.INSPECTION_POINT_100) return AppConstants.inspectionType100;
  if (inspectionType === INSPECTION_TYPE.INSPECTION_POINT_50) return AppConstants.inspectionType50;
  // Every remaining type lands here, including numbers without a constant, so a new type shows the
  // 200 badge until it gets its own branch.
  return AppConstants.inspectionType200;
}

/** Title and message of the report-type alert. */
export function reportTypeMessage(inspectionType: number): [title: string, message: string] {
  const { title, text } = reportTypeAlert(inspectionType);
  return [title, text];
}

export const lastSix = (vin: string) => (vin.length > 6 ? vin.slice(-6) : vin);

/**
 * A custom template wins over a named one. A missing template, or one whose name is not a string,
 * gives the prompt to select one.
 */
export function templateName(report: Pick<CardReport, 'customTemplate' | 'template'>): string {
  if (report.customTemplate) return 'Custom';
  const name = (report.template as { name?: unknown } | null | undefined)?.name;
  return report.template && typeof name === 'string' ? name : 'Select Template';
}

/** Whether the plan of a report at this step may not change. */
export const templateRefused = (report: Pick<CardReport, 'isCompleteDetails'>): boolean =>
  templateLockedStep({ isCompleteDetails: report.isCompleteDetails } as CardRecord);

export type MenuDecision = 'assignedToIronleaf' | 'sheet' | 'offline';

/** What the card's more button does. */
export function menuDecision(
  report: Pick<CardReport, 'inspectionStatus' | 'inspectedBy' | 'vin'>,
  isFranchise: boolean,
  online: boolean,
  reportArray: readonly string[] | null | undefined,
): MenuDecision {
  // Checked before the connection, so an unfinished Ironleaf report gets the same answer online
  // and offline. Once complete, it follows the ordinary path below.
  if (isFranchise && report.inspectionStatus !== INSPECTION_STATUS.COMPLETE && report.inspectedBy === INSPECTED_BY_STATUS.IRONLEAF) {
    return 'assignedToIronleaf';
  }
  if (online) return 'sheet';
  // Offline, the sheet opens only for a report whose key is in the list. The key is built from the
  // VIN in upper case, so 1hgcm82633a004352 matches "ironLeaf_1HGCM82633A004352".
  return (reportArray ?? []).includes(savedReportKey(report.vin)) ? 'sheet' : 'offline';
}

/** The options of the action sheet; the last is Cancel. */
export function showMenuItems(inspectionStatus: number): string[] {
  const first = inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED ? 'Create Inspection' : 'Edit Inspection';
  if (inspectionStatus === INSPECTION_STATUS.IN_PROGRESS || inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) return [first, 'Cancel'];
  return [first, 'View', 'Share', 'Cancel'];
}

export type MenuAction = 'editIncomplete' | 'editComplete' | 'view' | 'share' | 'cantEdit' | 'cantView' | 'cantShare' | 'none';

/**
 * The index is a position in the list from showMenuItems for the same status. Positions past the
 * named actions, Cancel among them, give none.
 */
export function menuAction(inspectionStatus: number, index: number): MenuAction {
  if (inspectionStatus === INSPECTION_STATUS.IN_PROGRESS || inspectionStatus === INSPECTION_STATUS.NOT_INSPECTED) {
    return index === 0 ? 'editIncomplete' : 'none';
  }
  // The sheet offers the same options as for a complete report, but each choice leads to a
  // refusal. Index 1, View, gives cantView, and index 3 finds no entry and gives none.
  if (inspectionStatus === INSPECTION_STATUS.NOT_APPLICABLE) return (['cantEdit', 'cantView', 'cantShare'] as const)[index] ?? 'none';
  return (['editComplete', 'view', 'share'] as const)[index] ?? 'none';
}
