import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { clampOffset, kNoZoom, type ZoomState } from '@/shared/ui/photo_zoom';

/** How far a double tap zooms in. */
export const kDoubleTapScale = 2;

/** A double tap zooms a picture at rest in, and one that is zoomed back out. */
export function doubleTapZoom(zoom: ZoomState): ZoomState {
  return zoom.scale > 1 ? kNoZoom : { scale: kDoubleTapScale, x: 0, y: 0 };
}

/**
 * Its content, zoomed by two fingers or a double tap (a double click in the browser) and moved by
 * one finger while zoomed; it never shrinks below its fitted size nor leaves uncovered edges.
 */
export function ZoomableView({ children, testID }: Readonly<{ children: ReactNode; testID?: string }>) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState<ZoomState>(kNoZoom);
  const [start, setStart] = useState<ZoomState>(kNoZoom);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setStart(zoom))
    .onUpdate((e) => setZoom(clampOffset({ ...start, scale: start.scale * e.scale }, box.width, box.height)));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => setStart(zoom))
    .onUpdate((e) =>
      setZoom(
        clampOffset({ ...zoom, x: start.x + e.translationX, y: start.y + e.translationY }, box.width, box.height),
      ),
    );
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => setZoom((current) => doubleTapZoom(current)));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View style={[styles.fill, styles.clip]} onLayout={onLayout} testID={testID}>
          <View
            style={[
              styles.fill,
              { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
            ]}
            testID={testID === undefined ? undefined : `${testID}-content`}
          >
            {children}
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
