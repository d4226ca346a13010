import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { embeddableAddress } from '../web_view/web_address';
import type { GuardedWebViewProps } from './guarded_web_view_props';
import { allowsNavigation } from './navigation_rule';

export type { GuardedWebViewProps } from './guarded_web_view_props';

/** An in-app page whose later navigations pass a rule; scripts run, links stay inside it. */
export function GuardedWebView({
  uri,
  refuse,
  transparent = false,
  style,
  testID = 'guarded-web-view',
}: GuardedWebViewProps) {
  const address = embeddableAddress(uri);
  const loaded = useRef(false);
  if (address === undefined) return <View style={style} testID={testID} />;

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const allowed = allowsNavigation(request.url, !loaded.current, refuse);
    loaded.current = true;
    return allowed;
  };

  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri: address }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={[styles.fill, transparent && styles.transparent]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
});
