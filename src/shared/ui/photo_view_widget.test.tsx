/*
 * Tests the photo page in its two states, with and without a photo, and the pure limits that its
 * gestures rely on. Closing is checked both ways: through the navigator by default, and through
 * onClose when one is given. The gestures themselves are not played; clampScale and clampOffset
 * are called with numbers instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { PhotoViewWidget } from './photo_view_widget';
import { clampOffset, clampScale, kMaxPhotoScale } from './photo_zoom';

describe('PhotoViewWidget', () => {
  it('shows its text without a photo and still closes the page', () => {
    const { navigator } = renderWithApp(<PhotoViewWidget photo={undefined} emptyText="Nenhum Mapa Disponivel" />);
    expect(screen.getByText('Nenhum Mapa Disponivel')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('shows the photo, and closes through the action it is given', () => {
    const onClose = jest.fn();
    const { navigator } = renderWithApp(
      <PhotoViewWidget photo="https://cdn.example/map.png" emptyText="Nenhum Mapa Disponivel" onClose={onClose} />,
      { language: 'en' },
    );
    expect(screen.getByTestId('photo-view-image')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum Mapa Disponivel')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    // A given onClose replaces the pop, so the navigator must stay untouched.
    expect(navigator.calls).toEqual([]);
  });
});

describe('photo zoom limits', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [10, kMaxPhotoScale],
    [Number.NaN, 1],
  ])('scale %s is kept at %s', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  // The overhang is (scale - 1) * size / 2 on each side: at scale 2 that is 50 across and 100
  // down, so x 80 becomes 50 and y -300 becomes -100. At scale 1 it is zero, and the photo stays
  // centred.
  it.each([
    [
      { scale: 1, x: 50, y: -50 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 80, y: -300 },
      { scale: 2, x: 50, y: -100 },
    ],
    [
      { scale: 2, x: -10, y: 20 },
      { scale: 2, x: -10, y: 20 },
    ],
  ])('a zoomed photo of a 100 × 200 view moves no further than its overhang: %o', (state, kept) => {
    expect(clampOffset(state, 100, 200)).toEqual(kept);
  });
});
