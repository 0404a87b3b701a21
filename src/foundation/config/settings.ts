/**
 * Build-time settings. Each one can be overridden with a Vite env variable
 * when the app is built; nothing is read at run time. The video service's
 * settings sit in videoSettings.ts, so they load with the sales part only.
 */
import { buildVersion } from '../../platform/buildVersion';

// outside Vite (node tools) there is no import.meta.env: the defaults apply
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export const Settings = {
  inspectionBaseUrl: setting('VITE_INSPECTION_BASE_URL', 'https://inspection.zentrel.app:443'),
  inspectionStagingUrl: setting('VITE_INSPECTION_STAGING_URL', 'https://staging.inspection.zentrel.app:443'),
  inspectionDevUrl: setting('VITE_INSPECTION_DEV_URL', 'https://dev.inspection.zentrel.app:443'),
  salesProdUrl: setting('VITE_SALES_PROD_URL', 'https://sales.zentrel.app/'),
  salesStagingUrl: setting('VITE_SALES_STAGING_URL', 'https://staging.sales.zentrel.app/'),
  salesDevUrl: setting('VITE_SALES_DEV_URL', 'https://dev.sales.zentrel.app/'),
  paymentPublishableKey: setting('VITE_PAYMENT_PUBLISHABLE_KEY', 'pk_live_0000000000000000000000000000000000'),
  vinAuditConfigLink: setting('VITE_VIN_AUDIT_CONFIG_LINK', 'https://www.vinaudit.com/report?id='),
  /** Origin (and path) of the outside vehicle-history report; the web view shows nothing else. */
  vinAuditHost: setting('VITE_VIN_AUDIT_HOST', 'https://www.vinaudit.com'),
  /** Web host of the inspection service's report viewer and vehicle-history pages. */
  webHost: setting('VITE_WEB_HOST', 'https://web.zentrel.app'),
  linkPrefix: setting('VITE_LINK_PREFIX', 'zentrel://'),
  imageHostUploadUrl: setting('VITE_IMAGE_HOST_UPLOAD_URL', 'https://api.cloudinary.com/v1_1/zentrel/image/upload'),
  defaultInspectionPreset: setting('VITE_PRESET_DEFAULT_INSPECTION', 'zninsp01'),
  fallbackDealerPreset: setting('VITE_PRESET_FALLBACK_DEALER', 'zndealr1'),
  standardRoPreset: setting('VITE_PRESET_STANDARD_RO', 'znstdro1'),
  generalUploadPreset: setting('VITE_PRESET_GENERAL', 'zngener1'),
  defaultVehicleImage: setting('VITE_DEFAULT_VEHICLE_IMAGE', 'https://res.cloudinary.com/zentrel/image/upload/v1/defaults/vehicle.png'),
  appStorePage: setting('VITE_APP_STORE_PAGE', 'itms-apps://apps.apple.com/app/id0000000000'),
  playStorePage: setting('VITE_PLAY_STORE_PAGE', 'market://details?id=com.zentrel.inspector'),
  /** Installed version reported by the web build's device information. */
  appVersion: buildVersion,
} as const;
