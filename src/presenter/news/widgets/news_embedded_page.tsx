import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '@/platform/web_view/web_view';

export type NewsEmbeddedPageProps = Readonly<{ url: string; width: number; height: number; onOpen: () => void }>;

/**
 * The embedded page of a news item. Touching it opens the page outside the app instead; one
 * touch opens it once, whatever events the touch produces.
 */
export function NewsEmbeddedPage({ url, width, height, onOpen }: NewsEmbeddedPageProps) {
  const lastOpen = useRef(0);
  const open = () => {
    const now = Date.now();
    if (now - lastOpen.current < 800) return;
    lastOpen.current = now;
    onOpen();
  };
  return (
    <View style={[styles.frame, { width, height }]}>
      <EmbeddedWebView uri={url} transparent style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="link"
        onPressIn={open}
        onPress={open}
        onLongPress={open}
        style={StyleSheet.absoluteFill}
        testID="news-embed-touch"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 6, overflow: 'hidden' } });
