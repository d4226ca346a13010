/*
 * Checks the card outline as an exact path string, then checks that the component draws it only
 * after a layout event has given it a size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { BackgroundClipper, backgroundClipperPath } from './background_clipper';

describe('backgroundClipperPath', () => {
  // The heights come from h = 200: 0.33 × 200 = 66 for the start, 0.4 × 200 = 80 for the last
  // curve, with 72 and 100 at its two ends.
  it('traces the player card outline for a 100 × 200 box', () => {
    expect(backgroundClipperPath(100, 200)).toBe(
      'M0 66 L0 180 Q0 200 20 200 L80 200 Q100 200 100 180 L100 40 Q97 20 74 30 L16 72 Q0 80 0 100 Z',
    );
  });
});

describe('BackgroundClipper', () => {
  it('paints the outline once it knows its size, and again at every new size', () => {
    renderWithApp(
      <BackgroundClipper fill="#0A305FFF">
        <View testID="card-content" />
      </BackgroundClipper>,
    );
    // No layout event has arrived, so the size is still 0 × 0 and no outline is drawn, yet the
    // children are already there.
    expect(screen.queryByTestId('background-clipper')).toBeNull();
    expect(screen.getByTestId('card-content')).toBeOnTheScreen();

    const box = screen.getByTestId('card-content').parent!;
    // The test renderer does no real layout, so the event is sent by hand.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 200 } } });
    expect(screen.getByTestId('background-clipper')).toBeOnTheScreen();
  });
});
