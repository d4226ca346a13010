import { embeddableAddress } from './web_address';

describe('addresses an embedded view may load', () => {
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
