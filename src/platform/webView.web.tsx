import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView';
import { framedPage } from './framedPage';

/** What the web implementation holds; the test driver reads and changes it. */
export interface WebViewState {
  shown: string[];
  pending: Set<() => void>;
}

export const webViewState: WebViewState = { shown: [], pending: new Set() };

/** A page in a sandboxed frame, with a spinner until its first load ends. */
export function WebView({ uri, onLoadEnd }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const done = useRef(false);
  const latest = useRef(onLoadEnd);
  useLayoutEffect(() => {
    latest.current = onLoadEnd;
  });
  const finish = () => {
    if (done.current) return;
    done.current = true;
    setLoading(false);
    latest.current?.();
  };
  const finishRef = useRef(finish);
  const page = framedPage(uri, 'REPORT');
  useEffect(() => {
    webViewState.shown.push(uri);
    const pending = () => finishRef.current();
    webViewState.pending.add(pending);
    return () => void webViewState.pending.delete(pending);
  }, [uri]);
  return (
    <View style={styles.fill}>
      {page === undefined ? null : (
        <iframe
          // the page is shown in a frame inside a document of our own, whose policy holds that frame on the page's origin
          srcDoc={page}
          title="REPORT"
          data-testid="webViewFrame"
          data-address={uri}
          // scripts of the page run in an origin of their own: no access to the app, no top navigation
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={finish}
        />
      )}
      {loading && page !== undefined ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
