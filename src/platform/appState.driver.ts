/** Test driver of the web application state: hides or shows the page. Never imported by the app. */
export const appStateDriver = {
  set(state: 'active' | 'background') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (state === 'active' ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  },
};
