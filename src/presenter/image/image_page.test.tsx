/*
 * Checks that the page shows the picture it is given, falls back to the logo when there is none to
 * show, and closes from its back arrow. The double tap is checked as a plain function from one
 * zoom state to the next, without gestures.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ArgsOf } from '@/core/routing/route_map';
import { renderWithApp } from '@/app/testing/render_with_app';
import { ImagePage } from './image_page';
import { doubleTapZoom, kDoubleTapScale } from './zoomable_view';

describe('ImagePage', () => {
  it('shows the picture of the address it was given', () => {
    renderWithApp(<ImagePage args={{ image: 'https://example.test/doc.png' }} />);
    expect(screen.getByTestId('image-page-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://example.test/doc.png' }),
    ]);
    expect(screen.getByTestId('image-zoom')).toBeTruthy();
  });

  // The number gets past the compiler only through the cast. It covers route arguments that do not
  // match their declared type at run time.
  it.each([
    ['an empty address', { image: '' }],
    ['no address', {}],
    ['something that is not an address', { image: 12 } as unknown as ArgsOf<'/image'>],
  ])('shows the club logo for %s', (_case, args: ArgsOf<'/image'>) => {
    renderWithApp(<ImagePage args={args} />);
    expect(screen.getByTestId('image-page-image-fallback')).toBeTruthy();
  });

  it('shows the club logo when the picture cannot be loaded', () => {
    renderWithApp(<ImagePage args={{ image: 'https://example.test/missing.png' }} />);
    // The failure is fired by hand on the image, so the test does not depend on the network.
    fireEvent(screen.getByTestId('image-page-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image-page-image-fallback')).toBeTruthy();
  });

  it('the back arrow closes the page', () => {
    const { navigator } = renderWithApp(<ImagePage args={{ image: 'https://example.test/doc.png' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routesOf('pop')).toHaveLength(1);
  });
});

describe('double tap', () => {
  it.each([
    ['at rest zooms in', { scale: 1, x: 0, y: 0 }, { scale: kDoubleTapScale, x: 0, y: 0 }],
    ['zoomed zooms back out', { scale: 3, x: 10, y: -5 }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_case, from, to) => {
    // Zooming back out also drops the offset: scale 3 at (10, -5) returns to scale 1 at (0, 0).
    expect(doubleTapZoom(from)).toEqual(to);
  });
});
