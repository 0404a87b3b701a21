/** Palette of the sales screens. */
export const SalesColors = {
  APP_BLUE: 'rgba(0, 146, 190, 1.0)',
  BUTTON_GRAY: 'rgba(117, 117, 117, 1.0)',
  SELECTED_FILTER_TEXT: 'rgba(60, 145, 230, 1.0)',
  FILTER_TITLE_TEXT: 'rgba(0, 0, 0, 0.7)',
  DRAWER_MENU_TEXT: 'rgba(0, 0, 0, 0.87)',
  SEPARATOR_COLOR: 'rgba(238,238,238,1.0)',
  TEXT_COLOR: 'rgba(51, 51, 51, 1.0)',
  DARK_BLUE_COLOR: '#2a60d6',
  PRIMARY_BLUE: '#007aff',
} as const;
