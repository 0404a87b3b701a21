/*
 * Shows a web page inside the app when the route's address passes isHistoryAddress, and an empty
 * white screen otherwise. The web view is loaded lazily, so a spinner stands in until its code
 * arrives.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { isHistoryAddress } from './historyAddress';
import { useSalesHeader } from './useSalesHeader';

type Props = NativeStackScreenProps<ParamListBase, 'ILWebViewScreen'>;

// the frame's code loads when a page is first shown
const WebView = lazy(() => import('../../platform/webView').then((m) => ({ default: m.WebView })));

/** The outside vehicle-history page; any other address shows nothing. */
export function ILWebViewScreen({ navigation, route }: Props) {
  // The address stays unknown until isHistoryAddress has checked it below, so a missing params
  // object or a value of another type never reaches the WebView.
  const reportUrl = (route.params as { reportUrl?: unknown } | undefined)?.reportUrl;
  useSalesHeader(navigation, 'REPORT');
  return (
    <View style={styles.screen}>
      {isHistoryAddress(reportUrl) ? (
        <Suspense fallback={<ActivityIndicator aria-label="Loading" size="large" style={styles.spinner} />}>
          <WebView uri={reportUrl} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1 },
});
