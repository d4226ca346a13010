/*
 * Pins down the two rules the embedded views rely on: which texts count as a loadable address, and
 * when a framed page loses 'allow-same-origin'. Both fall back to the stricter outcome when an
 * input is missing or does not parse.
 */
import { embeddableAddress, frameSandbox } from './web_address';

describe('addresses an embedded view may load', () => {
  // The result is the parsed address, not the input: surrounding spaces go and a bare host gains
  // its final slash.
  it.each<[string | undefined, string | undefined]>([
    ['https://marvesta.app/ao-vivo', 'https://marvesta.app/ao-vivo'],
    ['  http://marvesta.app  ', 'http://marvesta.app/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///sdcard/x.html', undefined],
    ['marvesta.app', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p loads %p', (text, expected) => {
    expect(embeddableAddress(text)).toBe(expected);
  });
});

describe('sandbox of a framed page', () => {
  const tokens = 'allow-scripts allow-same-origin allow-popups';
  const app = 'https://demo.marvesta.app';

  // An origin is scheme, host and port together, so changing one of them keeps the tokens. Port
  // 443 is the default for https, so writing it out still gives the app's own origin. The token is
  // taken from the middle of the list, and the others keep their order with one space between
  // them.
  it.each<[string, string, string | undefined, string]>([
    ['another origin keeps its own', 'https://www.youtube.com/embed/x', app, tokens],
    ['another port is another origin', 'https://demo.marvesta.app:8443/x', app, tokens],
    ['another scheme is another origin', 'http://demo.marvesta.app/x', app, tokens],
    ["the app's own origin loses it", 'https://demo.marvesta.app/api/pages/1', app, 'allow-scripts allow-popups'],
    ["the app's origin with the default port written", 'https://demo.marvesta.app:443/x', app, 'allow-scripts allow-popups'],
    ['an unknown app origin loses it everywhere', 'https://www.youtube.com/embed/x', undefined, 'allow-scripts allow-popups'],
    ['an address that is not one loses it', 'not a url', app, 'allow-scripts allow-popups'],
  ])('%s', (_case, address, origin, expected) => {
    expect(frameSandbox(tokens, address, origin)).toBe(expected);
  });
});
