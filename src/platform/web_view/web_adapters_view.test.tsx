/*
 * Renders the browser versions of the embedded views and inspects the iframe each one draws. The
 * address and the sandbox text on that element decide what the browser would load and allow, so
 * the tests read them directly; no page is fetched. The cases cover three views: the in-app page,
 * the guarded page and the YouTube player.
 */
import { render, screen } from '@testing-library/react-native';

import { GuardedWebView } from '@/platform/guarded_web_view/guarded_web_view.web';
import { YoutubePlayerView } from '@/platform/youtube_player/youtube_player.web';
import { EmbeddedWebView } from './web_view.web';

/** The browser adapters draw frames; the host element and its address are what matter. */
function frames() {
  // Searches by host element type, since the frame itself carries no testID. The cast lets the
  // type be compared with a tag name. An empty list means that nothing would be loaded.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
}

describe('browser adapters of the embedded views', () => {
  it('loads a web page in a sandboxed frame', () => {
    render(<EmbeddedWebView uri="https://marvesta.app/ao-vivo" />);
    const [frame] = frames();
    expect(frame?.props.src).toBe('https://marvesta.app/ao-vivo');
    expect(frame?.props.sandbox).toContain('allow-scripts');
  });

  describe('served from the app origin', () => {
    const kApp = 'https://demo.marvesta.app';
    beforeEach(() => {
      // Only `origin` is given, for the comparison with the framed address. `configurable` is what
      // allows the cleanup below to delete the property and the next case to define it again.
      Object.defineProperty(globalThis, 'location', { value: { origin: kApp }, configurable: true });
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'location');
    });

    // A page of the app's origin with its origin's rights would read the session token.
    it.each<[string, (uri: string) => React.JSX.Element, string, boolean]>([
      ['the in-app page, another origin', (uri) => <EmbeddedWebView uri={uri} />, 'https://marvesta.app/x', true],
      ['the in-app page, the app origin', (uri) => <EmbeddedWebView uri={uri} />, `${kApp}/api/x`, false],
      ['the guarded page, another origin', (uri) => <GuardedWebView uri={uri} />, 'https://www.youtube.com/embed/x', true],
      ['the guarded page, the app origin', (uri) => <GuardedWebView uri={uri} />, `${kApp}/home`, false],
    ])('%s', (_case, view, uri, sameOrigin) => {
      render(view(uri));
      // Without a frame this becomes the text 'undefined', which fails the 'allow-scripts' check,
      // so a row expecting false cannot pass merely because nothing was drawn.
      const sandbox = String(frames()[0]?.props.sandbox);
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('loads nothing for %p', (uri) => {
    render(<EmbeddedWebView uri={uri} />);
    expect(frames()).toHaveLength(0);
    // The outer box has to remain even when the address is refused.
    expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
  });

  it('plays a YouTube video through its embed page', () => {
    render(<YoutubePlayerView videoId="M7lc1UVf-VE" width={320} height={180} />);
    // The id becomes the last part of the embed address.
    expect(frames()[0]?.props.src).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
  });

  it('shows an empty box without a video id', () => {
    // An empty id must draw no frame at all, rather than one for an embed address without a video.
    render(<YoutubePlayerView videoId="" width={320} height={180} />);
    expect(frames()).toHaveLength(0);
  });
});
