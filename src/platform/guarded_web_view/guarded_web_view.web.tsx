import { View } from 'react-native';

import { embeddableAddress } from '../web_view/web_address';
import type { GuardedWebViewProps } from './guarded_web_view_props';

export type { GuardedWebViewProps } from './guarded_web_view_props';

/**
 * The browser build's guarded page. A browser tells the app nothing of a cross-site frame's own
 * navigations, so the frame may neither open other windows nor move the app's page: what the rule
 * would refuse cannot leave the frame.
 */
export function GuardedWebView({ uri, transparent = false, style, testID = 'guarded-web-view' }: GuardedWebViewProps) {
  const address = embeddableAddress(uri);
  return (
    <View style={style} testID={testID}>
      {address === undefined ? null : (
        <iframe
          src={address}
          title="guarded-page"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
          allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          allowFullScreen
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: transparent ? 'transparent' : undefined }}
        />
      )}
    </View>
  );
}
