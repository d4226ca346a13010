/*
 * Renders VideoPage inside the test app and reads the props that reach the native web view, so the
 * address and the link rule are checked through GuardedWebView with no page loaded. The rule is
 * asked by calling the view's load handler directly. The YouTube check also has its own table, and
 * the back arrow is followed to the navigator's pop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { isYoutubeSitePage, kClubVideoAddress } from './video_address';
import { VideoPage } from './video_page';

describe('VideoPage', () => {
  it("loads the club's video 145 seconds in", () => {
    renderWithApp(<VideoPage />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: kClubVideoAddress });
    expect(kClubVideoAddress).toContain('start=145');
  });

  it('after the video is up, refuses other YouTube pages and follows other sites', () => {
    renderWithApp(<VideoPage />);
    const ask = (url: string) => screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest({ url });
    // Allowed although isYoutubeSitePage is true of this address too, so the refusal must not stop
    // the video itself.
    expect(ask(kClubVideoAddress)).toBe(true);
    expect(ask('https://www.youtube.com/watch?v=other')).toBe(false);
    expect(ask('https://marvesta.app/ingressos')).toBe(true);
  });

  it.each([
    ['https://www.youtube.com/channel/x', true],
    ['https://www.youtube.com', true],
    ['https://marvesta.app/', false],
  ])('%s is a YouTube page: %s', (address, expected) => {
    expect(isYoutubeSitePage(address)).toBe(expected);
  });

  it('the back arrow closes the page', () => {
    const { navigator } = renderWithApp(<VideoPage />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routesOf('pop')).toHaveLength(1);
  });
});
