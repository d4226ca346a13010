/*
 * Checks that Arabic money text can be drawn in full by the bundled fonts plus the added sign
 * face, that the generated CSS is well formed, and that installing it twice adds one style
 * element.
 */
import { themeFonts } from '@/core/theme/fonts';
import { numToFormattingMoneyText } from '@/utils/formatters';

import { installMoneySignFont, kMoneySignRange, moneySignFaces } from './money_sign_font.web';

// Characters every bundled Latin face draws: digits, separators, sign and blank.
const LATIN_DRAWN = /^[0-9.,\- ]$/;

/**
 * Relies on moneySignFaces putting each rule on a line of its own.
 */
function faceRules(css: string): string[] {
  return css.split('\n').filter((rule) => rule.startsWith('@font-face'));
}

describe('Arabic money text', () => {
  it.each([0, 10, 1234.56, -12.5, 1e9])('%p is drawn by the bundled faces and the sign face', (value) => {
    const text = numToFormattingMoneyText(value, 'ar');
    // Spreading splits by code point. What remains after the Latin characters must be exactly one
    // sign, so a second sign or an Arabic digit fails.
    const others = [...text].filter((ch) => !LATIN_DRAWN.test(ch));
    expect(others).toEqual(['﷼']);
    expect(`U+${others[0].codePointAt(0)!.toString(16).toUpperCase()}`).toBe(kMoneySignRange);
  });
});

describe('moneySignFaces', () => {
  it('gives every bundled family a face limited to the sign, as a woff2 file', () => {
    const families = Object.keys(themeFonts);
    const rules = faceRules(moneySignFaces(families));
    expect(rules).toHaveLength(families.length);
    rules.forEach((rule, i) => {
      expect(rule).toContain(`font-family:'${families[i]}'`);
      expect(rule).toContain(`unicode-range:${kMoneySignRange}`);
      const data = /url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/.exec(rule)?.[1];
      // A woff2 file starts with the bytes 'wOF2'. If the pattern finds no data, the empty string
      // fails here.
      expect(Buffer.from(data ?? '', 'base64').toString('latin1', 0, 4)).toBe('wOF2');
    });
  });

  it('takes the bold sign from weight 600 up', () => {
    // 400 and 500 fall below the 600 threshold and share one source; 600 and 900 share the other.
    const [regular, medium, semi, black] = faceRules(
      moneySignFaces(['Raleway_400Regular', 'Raleway_500Medium', 'Raleway_600SemiBold', 'Raleway_900Black']),
    ).map((rule) => /base64,([^)]+)/.exec(rule)?.[1]);
    expect(medium).toBe(regular);
    expect(black).toBe(semi);
    expect(semi).not.toBe(regular);
  });
});

describe('installMoneySignFont', () => {
  it('adds the faces to the page once', () => {
    const appended: { textContent: string }[] = [];
    const fakeDocument = {
      createElement: () => ({ textContent: '', setAttribute: () => undefined }),
      head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    };
    // The installer does nothing without a `document`, so a minimal fake supplies just what it
    // calls.
    (globalThis as { document?: unknown }).document = fakeDocument;
    try {
      // The installed flag belongs to the module and is not reset, so another test in this file
      // could not observe a fresh install.
      installMoneySignFont();
      installMoneySignFont();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
    expect(appended).toHaveLength(1);
    expect(faceRules(appended[0].textContent)).toHaveLength(Object.keys(themeFonts).length);
  });
});
