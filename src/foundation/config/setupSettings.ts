/**
 * Build-time settings of the report setup and payment screens, kept apart from
 * the start-up settings so they load with those screens. Each one can be
 * overridden with a Vite env variable when the app is built.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

export const SetupSettings = {
  /** Address of the payment service's card tokenizer that the card form posts to. */
  cardTokenizerUrl: setting('VITE_CARD_TOKENIZER_URL', 'https://payments.zentrel.app/v1/tokens'),
  /** Base address of the zip-code look-up; the five digits are appended. */
  zipLookupBaseUrl: setting('VITE_ZIP_LOOKUP_URL', 'https://zip.zentrel.app/zip-lookup/'),
  /** The maker's web address, where dealers sign up. */
  makerWebAddress: setting('VITE_MAKER_WEB_ADDRESS', 'https://www.zentrel.app'),
} as const;
