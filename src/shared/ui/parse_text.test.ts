/*
 * Checks that parseText cuts a text into the right runs, and that TextSegment compares and hashes
 * by its fields. The table gives each input with its expected runs, built by four small helpers
 * that fill in the flags.
 */
import { parseText, TextSegment } from './parse_text';

const plain = (text: string) => new TextSegment(text);
const hashtag = (text: string) => new TextSegment(text, text.slice(1), true);
const mention = (text: string) => new TextSegment(text, text.slice(1), false, true);
const url = (text: string) => new TextSegment(text, text, false, false, true);

describe('parseText', () => {
  // In "#a#b" the second keyword follows the letter "a", so it is skipped without moving the
  // cursor, and the tail from index 2 becomes the plain run "#b".
  it.each<[string, TextSegment[]]>([
    ['', []],
    ['nothing to see', [plain('nothing to see')]],
    ['a #tag b', [plain('a '), hashtag('#tag'), plain(' b')]],
    ['x#tag', [plain('x#tag')]],
    ['#a#b', [hashtag('#a'), plain('#b')]],
    ['see site.com/page now', [plain('see '), url('site.com/page'), plain(' now')]],
    ['@fans', [mention('@fans')]],
    ['line\n#jogo hoje', [plain('line\n'), hashtag('#jogo'), plain(' hoje')]],
    ['#São_Paulo!', [hashtag('#São_Paulo'), plain('!')]],
    ['go https://club.com.br/a?b=1 ok', [plain('go '), url('https://club.com.br/a?b=1'), plain(' ok')]],
  ])('splits %j', (text, expected) => {
    // Spreading turns both sides into plain objects, so the comparison covers the stored fields
    // and not the class.
    const segments = parseText(text);
    expect(segments.map((s) => ({ ...s }))).toEqual(expected.map((s) => ({ ...s })));
    expect(segments.map((s) => s.text).join('')).toBe(text);
  });
});

describe('TextSegment', () => {
  it('is equal to and hashes like a segment with the same five fields', () => {
    const a = new TextSegment('#tag', 'tag', true);
    const b = new TextSegment('#tag', 'tag', true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, TextSegment]>([
    ['another text', new TextSegment('#tog', 'tag', true)],
    ['an empty name instead of none', new TextSegment('x', '')],
    ['another flag', new TextSegment('#tag', 'tag', false, true)],
  ])('differs from a segment with %s', (_name, other) => {
    // The row with the empty name needs a base with the text "x", so that only '' against
    // undefined tells the two apart.
    const base = other.name === '' ? new TextSegment('x') : new TextSegment('#tag', 'tag', true);
    expect(base.equals(other)).toBe(false);
  });

  it('is not equal to a plain object with the same fields', () => {
    expect(new TextSegment('x').equals({ text: 'x' })).toBe(false);
  });
});
