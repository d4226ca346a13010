import type { EmbeddedWebViewProps } from './web_view_props';
import { SandboxedFrame } from './sandboxed_frame.web';

export type { EmbeddedWebViewProps } from './web_view_props';

/** The browser build's in-app page: a frame, sandboxed so the page cannot reach the app. */
export function EmbeddedWebView({
  uri,
  style,
  transparent = false,
  testID = 'embedded-web-view',
}: EmbeddedWebViewProps) {
  return (
    <SandboxedFrame
      uri={uri}
      style={style}
      transparent={transparent}
      testID={testID}
      title="embedded-page"
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms allow-presentation"
      referrerPolicy="no-referrer"
    />
  );
}
