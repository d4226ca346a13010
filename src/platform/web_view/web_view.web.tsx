import { View } from 'react-native';

import { embeddableAddress } from './web_address';
import type { EmbeddedWebViewProps } from './web_view_props';

export type { EmbeddedWebViewProps } from './web_view_props';

/** The browser build's in-app page: a frame, sandboxed so the page cannot reach the app. */
export function EmbeddedWebView({
  uri,
  style,
  transparent = false,
  testID = 'embedded-web-view',
}: EmbeddedWebViewProps) {
  const address = embeddableAddress(uri);
  return (
    <View style={style} testID={testID}>
      {address === undefined ? null : (
        <iframe
          src={address}
          title="embedded-page"
          sandbox="allow-scripts allow-same-origin allow-popups allow-forms allow-presentation"
          referrerPolicy="no-referrer"
          allowFullScreen
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            backgroundColor: transparent ? 'transparent' : undefined,
          }}
        />
      )}
    </View>
  );
}
