/*
 * Runs canOpen() and open() over the same addresses, so the two cannot drift apart: what one
 * refuses, the other must not open. The fake window records whole argument lists.
 */
import { WebUrlLauncher } from './url_launcher_adapter.web';

function fakeWindow() {
  const opened: unknown[][] = [];
  return { opened, open: (...args: unknown[]) => void opened.push(args) };
}

describe('WebUrlLauncher', () => {
  // The refused rows fail in two ways: 'javascript:' and 'data:' addresses parse but their scheme
  // is not listed, while 'marvesta.app' and the empty text have no scheme and do not parse at all.
  it.each([
    ['https://marvesta.app/news', true],
    ['http://example.com', true],
    ['mailto:contato@marvesta.app', true],
    ['tel:+5511999999999', true],
    ['https://wa.me/5511999999999?text=', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['marvesta.app', false],
    ['', false],
  ])('%s can be opened: %p', async (url, expected) => {
    const windowRef = fakeWindow();
    const launcher = new WebUrlLauncher(windowRef);
    expect(await launcher.canOpen(url)).toBe(expected);
    expect(await launcher.open(url)).toBe(expected);
    // The address must arrive as it was given, together with the features that cut the new tab's
    // link back to this page.
    expect(windowRef.opened).toEqual(expected ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  it('opens nothing without a window', async () => {
    const launcher = new WebUrlLauncher(undefined);
    expect(await launcher.canOpen('https://marvesta.app')).toBe(false);
    expect(await launcher.open('https://marvesta.app')).toBe(false);
  });

  it('gives false when the browser blocks the new tab', async () => {
    const launcher = new WebUrlLauncher({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await launcher.open('https://marvesta.app')).toBe(false);
  });
});
