import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embeddableAddress } from './web_address';
import type { EmbeddedWebViewProps } from './web_view_props';

export type { EmbeddedWebViewProps } from './web_view_props';

/** An in-app page: scripts run, links inside it stay in it, certificates are checked as usual. */
export function EmbeddedWebView({
  uri,
  style,
  transparent = false,
  testID = 'embedded-web-view',
}: EmbeddedWebViewProps) {
  const address = embeddableAddress(uri);
  if (address === undefined) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri: address }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        style={[styles.fill, transparent && styles.transparent]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
