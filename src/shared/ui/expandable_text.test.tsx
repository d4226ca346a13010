/*
 * Tests a text that is cut to a number of lines and can be expanded and collapsed. The test
 * renderer computes no layout, so a helper feeds invented heights to the component's hidden probes
 * until its search for the cut ends. A test therefore renders first, measures next, and then looks
 * at the visible text or presses the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { ExpandableText } from './expandable_text';

/**
 * Any positive height would do, since the probes are compared in whole multiples of it.
 */
const kLine = 20;
/**
 * The probes are hidden from accessibility, and queries skip hidden elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true } as const;
const long = 'O Marvesta venceu mais uma partida em casa diante da sua torcida apaixonada';

const layout = (testID: string, height: number, width = 300) =>
  fireEvent(screen.getByTestId(testID, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Plays the layout engine: the text is laid out at `lines` lines, the clamped copy at
 * `maxLines`, and a candidate fits while it has at most `roomFor` characters before the link.
 */
function measure({ lines, maxLines, roomFor }: { lines: number; maxLines: number; roomFor: number }) {
  // The outer layout comes first and supplies the width of 300. The two probes then give the full
  // and the clamped height: 2 lines at a maximum of 1 report 40 and 20, whereas a text that fits
  // reports equal heights.
  layout('expandable-text', 0);
  layout('expandable-text-probe-full', lines * kLine);
  layout('expandable-text-probe-clamped', Math.min(lines, maxLines) * kLine);
  // Each pass answers one candidate, and the search is over when the cut probe is gone. The bound
  // turns an endless search into a failed test.
  for (let guard = 0; guard < 64; guard++) {
    const probe = screen.queryByTestId('expandable-text-probe-cut', hidden);
    if (probe === null) return;
    const candidate = String(probe.props.children);
    // The link is stripped before counting, so with roomFor 30 a candidate of 30 characters
    // reports the allowed height and one of 31 a line more. The pattern knows just "Ver mais" and
    // the empty expand text; another wording would be counted as text.
    layout(
      'expandable-text-probe-cut',
      Array.from(candidate.replace(/… Ver mais$|… $/, '')).length <= roomFor
        ? maxLines * kLine
        : (maxLines + 1) * kLine,
    );
  }
  throw new Error('the cut search did not end');
}

function renderText(text: string, maxLines = 1, expandText = 'Ver mais', collapseText = 'Ver menos') {
  return renderWithApp(
    <ExpandableText text={text} expandText={expandText} collapseText={collapseText} maxLines={maxLines} />,
  );
}

describe('ExpandableText', () => {
  it('shows a text that fits with no link, and a tap on it does nothing', () => {
    renderText('Curto');
    // Full and clamped heights are both 20 here, so the text counts as fitting and no link is
    // expected.
    measure({ lines: 1, maxLines: 1, roomFor: 99 });
    expect(screen.getByText('Curto')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Curto'));
    expect(screen.queryByText(/Ver/)).toBeNull();
  });

  it('keeps to its lines while it is still being measured', () => {
    renderText(long, 3);
    // The probes stay out of this query because they are hidden, so the match is the visible text.
    expect(screen.getByText(long).props.numberOfLines).toBe(3);
  });

  it('cuts a text that is too long and puts "… " and the expand text in its place', () => {
    renderText(long);
    measure({ lines: 2, maxLines: 1, roomFor: 30 });
    // The cut goes by characters and not by words: 30 of them end inside "partida", giving "O
    // Marvesta venceu mais uma par… Ver mais".
    expect(screen.getByText(`${long.slice(0, 30)}… Ver mais`)).toBeOnTheScreen();
  });

  it('shows only "… " and the expand text when the link takes all the room', () => {
    renderText(long);
    // With -1 even an empty candidate, of length 0, is too long, which forces the fallback to the
    // bare link.
    measure({ lines: 3, maxLines: 1, roomFor: -1 });
    expect(screen.getByRole('button', { name: '… Ver mais' })).toBeOnTheScreen();
    expect(screen.getByText('… Ver mais')).toBeOnTheScreen();
  });

  it('expands on a tap and collapses again from the collapse text', () => {
    renderText(long);
    measure({ lines: 2, maxLines: 1, roomFor: 30 });

    fireEvent.press(screen.getByRole('button', { name: '… Ver mais' }));
    expect(screen.getByText(`${long} Ver menos`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }));
    // The earlier cut is shown again without another call to measure.
    expect(screen.getByText(`${long.slice(0, 30)}… Ver mais`)).toBeOnTheScreen();
  });

  it('leaves only the ellipsis, or nothing, when the expand or collapse text is empty', () => {
    renderText(long, 1, '', '');
    measure({ lines: 2, maxLines: 1, roomFor: 10 });
    // Ten characters are exactly "O Marvesta", followed by the ellipsis and its space with no link
    // text.
    expect(screen.getByText(`${long.slice(0, 10)}… `)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '…' }));
    expect(screen.getByText(long)).toBeOnTheScreen();
  });

  it('keeps the expanded flag when it is given another text', () => {
    const { rerenderWithApp } = renderText(long);
    measure({ lines: 2, maxLines: 1, roomFor: 30 });
    fireEvent.press(screen.getByRole('button', { name: '… Ver mais' }));

    const other = `${long}, e segue líder`;
    rerenderWithApp(<ExpandableText text={other} expandText="Ver mais" collapseText="Ver menos" maxLines={1} />);
    // The new text has to be measured afresh, yet the result below is the expanded form, so the
    // flag outlives the change of text.
    measure({ lines: 2, maxLines: 1, roomFor: 30 });

    expect(screen.getByText(`${other} Ver menos`)).toBeOnTheScreen();
  });

  it('draws the links in the secondary colour of the scheme', () => {
    renderText(long);
    measure({ lines: 2, maxLines: 1, roomFor: 30 });
    expect(screen.getByRole('button', { name: '… Ver mais' })).toHaveStyle({ color: '#0A305FFF' });
  });
});
