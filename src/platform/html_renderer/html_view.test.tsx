/*
 * Renders HtmlView from HTML strings and checks the text on screen and the addresses that taps
 * report. Each test goes through show, which mounts the view and returns the array its press
 * callback fills. A press made after rendering lands in that same array, so an empty array means
 * no handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './html_view';

describe('HtmlView', () => {
  function show(html: string) {
    const opened: string[] = [];
    render(
      <HtmlView
        html={html}
        textStyle={{ fontSize: 14, color: '#000000FF' }}
        linkColor="#0000FFFF"
        onLinkPress={(href) => opened.push(href)}
      />,
    );
    return opened;
  }

  it('shows paragraphs, bold words and list items as text', () => {
    show('<p>Com <b>24 pontos</b> de Rur</p><ul><li>Primeiro</li><li>Segundo</li></ul>');
    expect(screen.getByText('24 pontos')).toBeTruthy();
    expect(screen.getByText('Primeiro')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
    // One bullet for each of the two items; the marker is a Text of its own, apart from the item's
    // words.
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('hands a tapped link its address', () => {
    const opened = show('<p>Leia <a href="https://marvesta.app/noticia">aqui</a></p>');
    fireEvent.press(screen.getByText('aqui'));
    expect(opened).toEqual(['https://marvesta.app/noticia']);
  });

  it('shows a link with an unsafe address as plain text that does nothing', () => {
    const opened = show('<p><a href="javascript:alert(1)">perigo</a></p>');
    // With no press handler on the text or around it, fireEvent.press does nothing instead of
    // throwing.
    fireEvent.press(screen.getByText('perigo'));
    expect(opened).toEqual([]);
  });

  it('never shows script code', () => {
    show('<p>visível</p><script>alert("segredo")</script>');
    expect(screen.getByText('visível')).toBeTruthy();
    expect(screen.queryByText(/segredo/)).toBeNull();
  });
});
