/*
 * Covers the two steps from a parsed run to an opened page. linkAddressOf is called directly with
 * hand-built segments, to pin which addresses may open and in what form. ParsedText is then
 * rendered whole, to see that a press reaches the launcher and that refused runs stay plain.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { linkAddressOf, ParsedText } from './parsed_text';
import { TextSegment } from './parse_text';

const url = (text: string) => new TextSegment(text, text, false, false, true);

describe('linkAddressOf', () => {
  it.each<[string, string | undefined]>([
    ['site.com/page', 'https://site.com/page'],
    ['http://club.com', 'http://club.com'],
    ['HTTPS://club.com', 'HTTPS://club.com'],
    ['ftp://files.club.com', undefined],
    ['bank.com@evil.com', undefined],
    ['https://user:pw@club.com', undefined],
  ])('%s opens %s', (text, address) => {
    expect(linkAddressOf(url(text))).toBe(address);
  });

  it('gives nothing for runs that are not addresses', () => {
    expect(linkAddressOf(new TextSegment('#tag', 'tag', true))).toBeUndefined();
    expect(linkAddressOf(new TextSegment('plain'))).toBeUndefined();
  });
});

describe('ParsedText', () => {
  it('opens a web address through the launcher', async () => {
    const { platform } = renderWithApp(<ParsedText text="Ingressos em club.com/ingressos hoje" />);
    fireEvent.press(screen.getByRole('link', { name: 'club.com/ingressos' }));
    // The press handler does not await the launch, so the result has to be waited for.
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual(['https://club.com/ingressos']));
  });

  it('shows other schemes, hashtags and mentions as plain text', () => {
    renderWithApp(<ParsedText text="#jogo @fans ftp://files.club.com" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('#jogo @fans ftp://files.club.com')).toBeOnTheScreen();
  });
});
