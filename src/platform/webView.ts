/**
 * An embedded web page. The web implementation is a sandboxed frame with no
 * bridge to the app and nothing injected; tests read which addresses are shown
 * and finish their loading through `webViewDriver` (webView.driver.ts).
 */
export interface WebViewProps {
  uri: string;
  /** Called once, when the first load ends. */
  onLoadEnd?: () => void;
}

export { WebView } from './webView.web';
