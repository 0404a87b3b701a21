/**
 * Test driver of the web app state: switches the page's visibility the way a
 * browser does when the tab is hidden or shown again. Never imported by the app.
 */
export const appStateDriver = {
  set(state: 'active' | 'background') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (state === 'active' ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  },
  reset() {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  },
};
