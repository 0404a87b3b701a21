// Test controls of the web view; the production build never imports this file.
import { webViewState } from './webView.web';

export const webViewDriver = {
  /** Every address a web view was given, oldest first. */
  shown: () => webViewState.shown.slice(),
  /** Ends the first load of every open web view. */
  finishLoading() {
    [...webViewState.pending].forEach((finish) => finish());
  },
  reset() {
    webViewState.shown.length = 0;
  },
};
