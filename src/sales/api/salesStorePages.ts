// outside Vite (node tools) there is no import.meta.env: the defaults apply
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** Store pages of the sales app, settings of the build. */
export const salesStorePages = {
  ios: env.VITE_SALES_APP_STORE_PAGE || 'itms-apps://apps.apple.com/app/id0000000001',
  android: env.VITE_SALES_PLAY_STORE_PAGE || 'market://details?id=com.zentrel.sales',
} as const;
