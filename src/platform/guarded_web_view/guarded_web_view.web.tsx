import { SandboxedFrame } from '@/platform/web_view/sandboxed_frame.web';
import type { GuardedWebViewProps } from './guarded_web_view_props';

export type { GuardedWebViewProps } from './guarded_web_view_props';

/**
 * The browser build's guarded page. A browser tells the app nothing of a cross-site frame's own
 * navigations, so the frame may neither open other windows nor move the app's page: what the rule
 * would refuse cannot leave the frame.
 */
export function GuardedWebView({ uri, transparent = false, style, testID = 'guarded-web-view' }: GuardedWebViewProps) {
  return (
    <SandboxedFrame
      uri={uri}
      style={style}
      transparent={transparent}
      testID={testID}
      title="guarded-page"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      referrerPolicy="strict-origin-when-cross-origin"
      allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen"
    />
  );
}
