/**
 * Finding where a collapsed text is cut, by trying lengths: the longest start of the text that,
 * followed by the link, still fits in the allowed lines. Each try is a layout of the candidate,
 * so the search is a small state machine that the view advances once per measured layout.
 */
export type CutSearch =
  Readonly<{ kind: 'searching'; lo: number; hi: number; probe: number }> | Readonly<{ kind: 'done'; cut: number }>;

function next(lo: number, hi: number): CutSearch {
  if (lo >= hi) return { kind: 'done', cut: lo };
  return { kind: 'searching', lo, hi, probe: Math.ceil((lo + hi) / 2) };
}

/**
 * Starts a search over a text of `length` characters that does not fit as a whole. Zero always
 * counts as fitting: with no room at all only the link shows.
 */
export function startCutSearch(length: number): CutSearch {
  return next(0, Math.max(0, length - 1));
}

/** Takes the measured answer for the length tried last. */
export function advanceCutSearch(search: CutSearch, fits: boolean): CutSearch {
  if (search.kind === 'done') return search;
  return fits ? next(search.probe, search.hi) : next(search.lo, search.probe - 1);
}

/** Layout heights are fractional; a hair's difference is the same line count. */
export function fitsHeight(height: number, limit: number): boolean {
  return height <= limit + 0.5;
}

/** The text's characters, so a cut never splits a character made of two code units. */
export function charactersOf(text: string): string[] {
  return Array.from(text);
}
