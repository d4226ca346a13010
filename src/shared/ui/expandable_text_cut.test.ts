/*
 * Runs the cut search with a plain number rule in place of measured layouts, and checks the cut,
 * the count of tries and the splitting into characters.
 */
import { advanceCutSearch, charactersOf, startCutSearch, type CutSearch } from './expandable_text_cut';

/** Runs a search against a rule saying which lengths fit. */
function search(length: number, fitsUpTo: number): { cut: number; tries: number } {
  let state: CutSearch = startCutSearch(length);
  let tries = 0;
  while (state.kind === 'searching') {
    tries++;
    state = advanceCutSearch(state, state.probe <= fitsUpTo);
  }
  return { cut: state.cut, tries };
}

describe('the cut search', () => {
  // For 100 and 57 the probes are 50, 75, 62, 56, 59, 57 and 58. At -1 every probe fails, yet the
  // cut is 0, since zero counts as fitting untried.
  it.each([
    [100, 57, 57],
    [100, 0, 0],
    [100, -1, 0],
    [100, 99, 99],
    [1, 0, 0],
    [0, 0, 0],
  ])('a text of %s characters, of which %s fit, is cut at %s', (length, fitsUpTo, cut) => {
    expect(search(length, fitsUpTo).cut).toBe(cut);
  });

  it('needs about log2 of the length in layouts', () => {
    expect(search(1000, 321).tries).toBeLessThanOrEqual(10);
  });

  it('cuts between characters, never inside one', () => {
    expect(charactersOf('a😀b')).toEqual(['a', '😀', 'b']);
  });
});
