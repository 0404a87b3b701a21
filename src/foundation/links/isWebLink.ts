/** Only http(s) addresses are opened, shared or printed. */
export const isWebLink = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
