/** The app's logo, drawn where a video has no thumbnail. */
export const APP_LOGO =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><rect width="60" height="60" rx="8" fill="#2a60d6"/>' +
      '<path d="M18 40 L30 16 L42 40 Z" fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/></svg>',
  );
