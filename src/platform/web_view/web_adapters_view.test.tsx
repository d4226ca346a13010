import { render, screen } from '@testing-library/react-native';

import { YoutubePlayerView } from '../youtube_player/youtube_player.web';
import { EmbeddedWebView } from './web_view.web';

/** The browser adapters draw frames; the host element and its address are what matter. */
function frames() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
}

describe('browser adapters of the embedded views', () => {
  it('loads a web page in a sandboxed frame', () => {
    render(<EmbeddedWebView uri="https://marvesta.app/ao-vivo" />);
    const [frame] = frames();
    expect(frame?.props.src).toBe('https://marvesta.app/ao-vivo');
    expect(frame?.props.sandbox).toContain('allow-scripts');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('loads nothing for %p', (uri) => {
    render(<EmbeddedWebView uri={uri} />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
  });

  it('plays a YouTube video through its embed page', () => {
    render(<YoutubePlayerView videoId="M7lc1UVf-VE" width={320} height={180} />);
    expect(frames()[0]?.props.src).toBe('https://www.youtube.com/embed/M7lc1UVf-VE');
  });

  it('shows an empty box without a video id', () => {
    render(<YoutubePlayerView videoId="" width={320} height={180} />);
    expect(frames()).toHaveLength(0);
  });
});
