/*
 * Shows a page inside the app on a device. The address goes through embeddableAddress() first, and
 * only its result reaches the WebView.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { embeddableAddress } from './web_address';

/**
 * Just two WebView props are let through, so by its type a caller cannot replace the source, the
 * whitelist or the script settings, although the extras are spread after those.
 */
export type InAppWebViewProps = Readonly<{
  uri: string;
  style?: StyleProp<ViewStyle>;
  transparent: boolean;
  testID: string;
}> &
  Pick<WebViewProps, 'mediaPlaybackRequiresUserAction' | 'onShouldStartLoadWithRequest'>;

/** The device's page view: scripts and storage on, http(s) pages only; an empty box for another address. */
export function InAppWebView({ uri, style, transparent, testID, ...extra }: InAppWebViewProps) {
  const address = embeddableAddress(uri);
  // The box keeps its style and testID, so the layout around it does not move.
  if (address === undefined) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri: address }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        {...extra}
        style={[styles.fill, transparent && styles.transparent]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
