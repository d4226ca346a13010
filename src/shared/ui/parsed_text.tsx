import { Text, type StyleProp, type TextStyle } from 'react-native';

import { PlatformServicesKey } from '@/platform/platform_services_key';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { parseText, type TextSegment } from './parse_text';

/**
 * The address a web-address run may open, or none. Only http and https leave the app (a bare
 * host gets https), and never an address with a user part: "bank.com@evil.com" reads as one
 * site and opens another.
 */
export function linkAddressOf(segment: TextSegment): string | undefined {
  if (!segment.isUrl) return undefined;
  const text = segment.text;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  const address = scheme === undefined ? `https://${text}` : text;
  try {
    const url = new URL(address);
    if (url.username !== '' || url.password !== '' || url.hostname === '') return undefined;
    return address;
  } catch {
    return undefined;
  }
}

export type ParsedTextProps = Readonly<{
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}>;

/** A text whose web addresses are links that open outside the app. */
export function ParsedText({ text, style, numberOfLines, testID }: ParsedTextProps) {
  const platform = useInject(PlatformServicesKey);
  const { colors } = useAppTheme();
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parseText(text).map((segment, index) => {
        const address = linkAddressOf(segment);
        if (address === undefined) return segment.text;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: colors.schemeSecondary }}
            onPress={() => void launchAppUrl(platform.urlLauncher, address)}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
