// outside Vite (node tools) there is no import.meta.env: the default applies
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The version the app was built as (VITE_APP_VERSION), e.g. "1.4.2". */
export const buildVersion: string = env.VITE_APP_VERSION || '1.0.0';
