/*
 * Checks which of its three views the image widget shows: spinner over the picture, picture alone,
 * or fallback. No real download is awaited; the tests fire the image's load and error events by
 * hand, and each event moves the widget out of its loading state. The spinner is found by its
 * Portuguese spoken label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { CachedImageWidget } from './cached_image_widget';

describe('CachedImageWidget', () => {
  it.each([
    ['an empty address', ''],
    ['a blank address', '   '],
    ['no address', undefined],
    ['a null address', null],
  ])('shows the fallback picture for %s', (_name, url) => {
    // Trimming turns '   ' into '', and a missing address also becomes '', so the widget starts
    // out as failed.
    renderWithApp(<CachedImageWidget url={url} width={40} height={40} />);
    expect(screen.getByTestId('cached-image-fallback')).toBeOnTheScreen();
    // A spinner here would never go away, since no load is started that could end it.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows a spinner over the image until it has loaded', () => {
    renderWithApp(<CachedImageWidget url="https://cdn.example/a.png" width={40} height={40} />);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('cached-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });

    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByTestId('cached-image')).toBeOnTheScreen();
  });

  it('falls back to the bundled picture when the image cannot be loaded', () => {
    renderWithApp(<CachedImageWidget url="https://cdn.example/missing.png" width={40} height={40} />);
    fireEvent(screen.getByTestId('cached-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('cached-image-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('tries again when it is given another address after a failure', () => {
    const { rerenderWithApp } = renderWithApp(<CachedImageWidget url="https://cdn.example/a.png" />);
    fireEvent(screen.getByTestId('cached-image'), 'error', { nativeEvent: { error: 'not found' } });
    // The address is the inner component's key, so b.png mounts a fresh one in the loading state;
    // without that key the failure of a.png would stick.
    rerenderWithApp(<CachedImageWidget url="https://cdn.example/b.png" />);
    expect(screen.getByTestId('cached-image')).toBeOnTheScreen();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });
});
