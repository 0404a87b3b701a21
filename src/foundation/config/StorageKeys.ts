/** Keys of the device key-value store. Every value stored under them is text. */
export const StorageKeys = {
  AUTH_TOKEN: 'auth_token',
  USER_ID: 'userId',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  USER_NAME: 'userName',
  IS_ACTIVE: 'isActive',
  RESET_TOKEN: 'resetToken',
  FCM_TOKEN: 'fcmToken',
  PHONE_NUMBER: 'phoneNumber',
  INTERNET_NOT_AVAILABLE_MESSAGE: 'Internet Not Available',
  IS_REPORT_OVERRIDE: 'isReportOverride',
  USER_PROFILE: 'userProfile',
  DONTSHOWAGAIN: 'dontShowAgain',
  USER_TYPE_ID: 'userTypeId',
  FRANCHISE_ID: 'franchiseId',
  CLOUDINARY_PRESET: 'cloudinaryPreset',
  DASHBOARD_NAME: 'dashboardName',
  FRANCHISE_LOGO: 'franchiseLogo',
  CERTIFICATIONDETAILS: 'certificationDetails',
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  F_NAME: 'f_name',
  M_NAME: 'm_name',
  L_NAME: 'l_name',
  RECEIVED_NOTIFICATIONS: 'RECEIVED_NOTIFICATIONS',
  SELECTED_LOCATIONS: 'SELECTED_LOCATIONS',
  SELECTED_FRANCHISE: 'SELECTED_FRANCHISE',
  SELECTED_DEALERSHIP: 'SELECTED_DEALERSHIP',
  DELAERSHIP_ID: 'DELAERSHIP_ID',
  SHOWFSWINSPECTION: 'SHOWFSWINSPECTION',
  ISPRESOLDSELECTED: 'ISPRESOLDSELECTED',
  ISMISSINGKEYSELECTED: 'ISMISSINGKEYSELECTED',
  ISPARTSHOLD: 'ISPARTSHOLD',
  INSPECTEDBY: 'INSPECTEDBY',
  /** "true" when the inspection dashboard must synchronise the saved reports and reload. */
  IS_REFRESH: 'isRefresh',
  /** "true"/"false": the recon dashboard reloads after a photo change. */
  IS_UCM_REFRESH: 'isUcmRefresh',
  /** "true" when the recon dashboard's dealership changed in its filter; "false" once it reloaded. */
  IS_DEALERSHIP_CHANGED: 'isDealershipChanged',
  /** Id of the last schema loaded, as decimal text: the fallback wherever a report holds schema id 0. */
  SCHEMA_ID: 'schemaId',
  /** Start of the key of a report saved on the device: this, "_" and the VIN in upper case. */
  SAVED_REPORT_PREFIX: 'ironLeaf',
} as const;

/** Keys removed, in this order, by the session-expiry and drawer logouts before every key goes. */
export const LOGOUT_KEYS = [
  StorageKeys.AUTH_TOKEN,
  StorageKeys.DONTSHOWAGAIN,
  StorageKeys.USER_PROFILE,
  StorageKeys.DASHBOARD_NAME,
  StorageKeys.FRANCHISE_ID,
  StorageKeys.CLOUDINARY_PRESET,
  StorageKeys.FRANCHISE_LOGO,
  StorageKeys.CERTIFICATIONDETAILS,
] as const;
