/*
 * Puts a navigation check in front of the in-app web view: the first load request passes, and
 * later ones are decided by the caller's rule.
 */
import { useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { InAppWebView } from '@/platform/web_view/in_app_web_view';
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
  // A ref, because the callback must see the new value at once and the change needs no render.
  const loaded = useRef(false);

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const allowed = allowsNavigation(request.url, !loaded.current, refuse);
    // Set only after the decision; set earlier, the first page itself would be put to the rule.
    loaded.current = true;
    return allowed;
  };

  return (
    <InAppWebView
      uri={uri}
      style={style}
      transparent={transparent}
      testID={testID}
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
