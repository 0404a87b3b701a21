/*
 * Gathers the build-time addresses of Settings in one constant and picks the sales address by env;
 * the inspection addresses are flat members that env does not switch.
 */
import { Settings } from './settings';

export interface SalesEnvironment {
  base_url: string;
}

export const AppConfig = {
  prodBaseURL: Settings.inspectionBaseUrl,
  stagingBaseUrl: Settings.inspectionStagingUrl,
  devBaseURL: Settings.inspectionDevUrl,
  stripPublicKey: Settings.paymentPublishableKey,
  env: 'prod' as 'prod' | 'staging' | 'dev',
  prod: { base_url: Settings.salesProdUrl },
  staging: { base_url: Settings.salesStagingUrl },
  dev: { base_url: Settings.salesDevUrl },
  api_path_v1: 'api/sales/',
  api_common_path: 'api/common/',
  vinAuditLink: Settings.vinAuditConfigLink,
} as const;

/** Base URL of the sales service for the configured environment. */
export function salesBaseUrl(
  config: { env: 'prod' | 'staging' | 'dev' } & Record<'prod' | 'staging' | 'dev', SalesEnvironment> = AppConfig,
): string {
  // The env value doubles as a member name: 'staging' reads config.staging.base_url, so a new env
  // name needs a member spelled the same.
  return config[config.env].base_url;
}
