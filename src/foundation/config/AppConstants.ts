/*
 * Holds the numeric codes, texts and patterns that the rest of the app shares. The code tables
 * stand as exports of their own and are collected again in AppConstants, so both routes reach the
 * same objects. Only the two links are built from Settings; the other values are fixed here.
 */
import { Settings } from './settings';

/**
 * Written as an escape because a no-break space looks like a plain blank in the source; a
 * comparison with text typed with plain blanks fails.
 */
const NBSP = '\u00A0';

/**
 * Codes start at 1, so no user type is falsy, unlike the tables below that use 0 for a real value.
 */
export const USER_TYPE = {
  ADMIN: 1,
  DEALER: 2,
  SHOP_MANAGER: 3,
  MECHANIC: 4,
  SALES_REP: 5,
  FRANCHISE_ADMIN: 6,
  FRANCHISE_MANAGER: 7,
  DEALER_MANAGER: 8,
  UCM: 9,
} as const;

/**
 * PRIVATE_CUSTOMER is 0, so a truthiness check would take it for a missing type. UNKNOWN is 10
 * here but -1 in INSPECTION_TYPE, so the two cannot be swapped.
 */
export const REPORT_TYPE = {
  PRIVATE_CUSTOMER: 0,
  DEALER_WITHOUT_CREDIT: 1,
  DEALER_WITH_CREDIT: 2,
  PRE_BOOKED_PRIVATE_CUSTOMER: 3,
  FRANCHISE_REPORT: 4,
  UNKNOWN: 10,
} as const;

/**
 * The codes do not follow the number of points: 100 points is 1 and 50 points is 2. They are also
 * distinct from the texts '50' and '100' in AppConstants.
 */
export const INSPECTION_TYPE = {
  UNKNOWN: -1,
  CONSTRUCTIVE: 0,
  INSPECTION_POINT_100: 1,
  INSPECTION_POINT_50: 2,
} as const;

export const OBSERVATION_STATUS = { DEFAULT: 0, REPAIRED: 1, REPLACED: 2 } as const;

export const OBSERVATION_APPROVAL_STATUS = {
  DEFAULT: 0,
  APPROVED: 1,
  REJECTED: 2,
  FIXED_WITHOUT_APPROVAL: 3,
} as const;

/**
 * The numbers are the identity, not the order of the lines: WHOLESALE is 5 although it stands
 * after 1000. NO_STATUS_CHANGE lies far outside the run 0 to 8, so it cannot collide with a stage.
 */
export const IS_COMPLETE_REPORT_STATUS = {
  INSPECTION: 0,
  COMPLETE: 1,
  APPROVAL: 2,
  RECON: 3,
  ESTIMATE: 4,
  NO_STATUS_CHANGE: 1000,
  WHOLESALE: 5,
  LABOR_ESTIMATE: 6,
  PART_ESTIMATE: 7,
  SOLD: 8,
} as const;

/**
 * Keyed like IS_COMPLETE_REPORT_STATUS but without NO_STATUS_CHANGE, so a look-up by that key
 * finds no text. The names end in blanks, which a comparison must allow for, and COMPLETE reads
 * "Frontline".
 */
export const IS_COMPLETE_REPORT_NAME = {
  INSPECTION: 'Inspection ',
  COMPLETE: 'Frontline ',
  APPROVAL: 'Approval ',
  RECON: 'Recon ',
  ESTIMATE: 'Estimate ',
  WHOLESALE: 'Wholesale ',
  LABOR_ESTIMATE: 'Labor Estimate ',
  PART_ESTIMATE: 'Part Estimate ',
  SOLD: 'Sold  ',
} as const;

export const OBSERVATION_TYPE = {
  OBSERVATION: 'OBSERVATION',
  MEASUREMENT: 'MEASUREMENT',
  HIGHLIGHT: 'HIGHLIGHT',
  IMAGES: 'IMAGES',
} as const;

export const INSPECTED_BY_STATUS = { IRONLEAF: 0, FRANCHISE: 1 } as const;

/**
 * UNKNOWN is -1 because 0 already means in progress; a fallback such as "|| UNKNOWN" would
 * therefore turn a started section into an unknown one.
 */
export const INSPECTION_STATUS = {
  UNKNOWN: -1,
  IN_PROGRESS: 0,
  COMPLETE: 1,
  NOT_APPLICABLE: 2,
  NOT_INSPECTED: 3,
} as const;

export const SELECTED_ESTIMATE_STATUS = { NONE: 0, DEFAULT_EST: 1, CUSTOM_EST: 2 } as const;

export const LABOR_PREFERENCE = { HOURS: 0, COST: 1 } as const;

/** Reports of this version use the recon-step workflow. */
export const REPORT_VERSION = 4;

/**
 * Two of the patterns, numberFormat and tbMileageRegex, carry the g flag so that replace() reaches
 * each group; test() on them would keep lastIndex between calls. emailRegex and acceptOnlyNumber
 * have no such flag and can be tested repeatedly. In acceptOnlyNumber each part is optional, so an
 * empty field passes while a second point fails. numberFormat matches an empty position and takes
 * ',' as replacement, whereas tbMileageRegex consumes a digit and needs '$1,' to put it back.
 */
export const AppConstants = {
  reportSendViewLink: `${Settings.webHost}/app/Inspection_report/view_web_v4/`,
  reportSubmitText: 'Payment is successful and report is submitted',
  reportSaveProgressText: `Progress saved${NBSP}successfully`,
  uploadProfileSuccessText: 'Profile updated successfully',
  overrideReportText: `There is already a Ironleaf report for this vehicle.${NBSP}Do you wish to continue?`,
  overrideWarnText: 'There is already a Ironleaf report for this vehicle. Are you sure you want to create a new report?',
  isCPOEligibleText: 'Is your vehicle one of the following?',
  forgotPasswordSuccessText: `Please check your mail for${NBSP}password reset${NBSP}link`,
  forgotPasswordErrorText: 'You have provided an incorrect email address.',
  sectionNotCompleteText: 'This section is not marked as complete',
  cancelReportText: ' Are you sure you want to go to dashboard without saving progress?',
  paymentFailedMsg:
    'We are unable to process your payment, your report details are saved in-progress. Please edit the report and retry payment',
  dashboardPopupMessage:
    'Inspection prices change from next month. For questions about your account or pricing, please contact your Ironleaf representative.',
  deepLinkingMsg: 'Ironleaf users and sales persons are not able to see UCM full view report only franchise users can see.',
  vinAuditLink: `${Settings.vinAuditHost}/report?id=`,
  basicReportText: 'BASIC (50pt) - Includes emissions and some safety items (horn / airbags / seat belts / lights / vision)',
  standardReportText: 'STANDARD (100pt) - Includes emissions and all safety items required for state safety inspection',
  comprehansiveReportText: 'COMPREHENSIVE (200pt)',
  inspectionType50: '50',
  inspectionType100: '100',
  inspectionType200: '200',
  passCode: 'Password is required!',
  passCodeLengthRequired: 'Password must be longer than or equal to 5 character',

  emailRegex:
    /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/,
  commaRegex: /(?=(?:...)*$)/,
  numberFormat: /\B(?=(\d{3})+(?!\d))/g,
  tbMileageRegex: /(\d)(?=(\d{3})+(?!\d))/g,
  acceptOnlyNumber: /^(\d)*(\.)?([0-9]+)?$/,

  REPORT_VERSION,
  USER_TYPE,
  REPORT_TYPE,
  INSPECTION_TYPE,
  OBSERVATION_STATUS,
  OBSERVATION_APPROVAL_STATUS,
  IS_COMPLETE_REPORT_STATUS,
  IS_COMPLETE_REPORT_NAME,
  OBSERVATION_TYPE,
  INSPECTED_BY_STATUS,
  INSPECTION_STATUS,
  SELECTED_ESTIMATE_STATUS,
  LABOR_PREFERENCE,
} as const;
