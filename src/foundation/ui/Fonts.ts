/** Font family names bundled with the app. */
export const Fonts = {
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_ITALIC: 'Roboto-Italic',
  SEDGWICK_REGULAR: 'SedgwickAve-Regular',
} as const;
