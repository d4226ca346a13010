import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { embeddableAddress, frameSandbox } from './web_address';

export type SandboxedFrameProps = Readonly<{
  uri: string;
  style?: StyleProp<ViewStyle>;
  transparent: boolean;
  testID: string;
  title: string;
  /** What the framed page may do: each page names its own, nothing is assumed. */
  sandbox: string;
  referrerPolicy: 'no-referrer' | 'strict-origin-when-cross-origin';
  allow?: string;
}>;

/**
 * A full-size borderless frame of a page the browser may embed; nothing for an address it may not.
 * A page of the app's own origin is framed without its origin's rights.
 */
export function SandboxedFrame(props: SandboxedFrameProps) {
  const { uri, style, transparent, testID, title, sandbox, referrerPolicy, allow } = props;
  const address = embeddableAddress(uri);
  return (
    <View style={style} testID={testID}>
      {address === undefined ? null : (
        <iframe
          src={address}
          title={title}
          sandbox={frameSandbox(sandbox, address)}
          referrerPolicy={referrerPolicy}
          allow={allow}
          allowFullScreen
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: transparent ? 'transparent' : undefined }}
        />
      )}
    </View>
  );
}
