import { InAppWebView } from './in_app_web_view';
import type { EmbeddedWebViewProps } from './web_view_props';

export type { EmbeddedWebViewProps } from './web_view_props';

/** An in-app page: scripts run, links inside it stay in it, certificates are checked as usual. */
export function EmbeddedWebView({
  uri,
  style,
  transparent = false,
  testID = 'embedded-web-view',
}: EmbeddedWebViewProps) {
  return <InAppWebView uri={uri} style={style} transparent={transparent} testID={testID} />;
}
