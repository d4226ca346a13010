/*
 * Checks which addresses reach the launcher when a text is opened as a web page, a map search or a
 * chat. An in-memory launcher takes the platform's place, and the tests compare the addresses it
 * has recorded. Since launchAppUrl returns nothing and swallows errors, that list is the evidence
 * of what it did.
 */
import { MemoryUrlLauncher } from '@/platform/testing/memory_url_launcher';
import { launchAppUrl, type LaunchOptions } from './launch_app_url';

/**
 * The default launcher is built anew on each call, so addresses from one case don't show up in
 * another.
 */
async function opened(
  address: string,
  options?: LaunchOptions,
  launcher = new MemoryUrlLauncher(),
) {
  await launchAppUrl(launcher, address, options);
  return launcher.opened;
}

describe('launchAppUrl', () => {
  it.each<[string, string, string[]]>([
    ['a bare host gets "https://"', 'marvesta.app', ['https://marvesta.app']],
    [
      'an "http://" address stays as it is',
      'http://marvesta.app/loja',
      ['http://marvesta.app/loja'],
    ],
    [
      'an "https://" address stays as it is',
      'https://marvesta.app/?a=1',
      ['https://marvesta.app/?a=1'],
    ],
    [
      'the scheme in capitals is still a web address',
      'HTTPS://marvesta.app',
      ['HTTPS://marvesta.app'],
    ],
    ['blanks around it are dropped', '  marvesta.app  ', ['https://marvesta.app']],
    [
      'a web address that only mentions another in its query',
      'marvesta.app/?next=http://x.org',
      ['https://marvesta.app/?next=http://x.org'],
    ],
    ['an empty text opens nothing', '', []],
  ])('%s', async (_case, address, expected) => {
    expect(await opened(address)).toEqual(expected);
  });

  it.each([
    ['javascript:alert(1)//http://x'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/secret'],
    ['data:text/html,<script>1</script>'],
  ])('never opens "%s" as anything but a web address', async (address) => {
    const launched = await opened(address);
    for (const url of launched) expect(url).toMatch(/^https:\/\//);
  });

  it('encodes the map search text', async () => {
    // The host comes from the build settings but is written out here, so changing that setting
    // breaks this case.
    expect(await opened('Av. do Ginásio, 268 & Centro', { isMap: true })).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Av.%20do%20Gin%C3%A1sio%2C%20268%20%26%20Centro',
    ]);
  });

  it.each<[string, string, string | undefined, string[]]>([
    [
      'a message, encoded',
      '+55 (11) 99999-2680',
      'Olá, tudo bem?',
      ['https://wa.me/5511999992680?text=Ol%C3%A1%2C%20tudo%20bem%3F'],
    ],
    [
      'no message: the address ends with "?text="',
      '(11) 9999-2680',
      undefined,
      ['https://wa.me/1199992680?text='],
    ],
    [
      'a number with path characters keeps only its digits',
      '55/../11?x=1',
      undefined,
      ['https://wa.me/55111?text='],
    ],
    ['a number without digits opens nothing', '()- ', 'oi', []],
  ])('opens a chat: %s', async (_case, phone, text, expected) => {
    expect(await opened(phone, { isWhatsApp: true, text })).toEqual(expected);
  });

  it('does nothing when no application can open the address', async () => {
    const launcher = new MemoryUrlLauncher();
    launcher.canOpenRule = () => false;
    expect(await opened('marvesta.app', {}, launcher)).toEqual([]);
  });

  it('swallows a launcher that fails', async () => {
    const launcher = new MemoryUrlLauncher();
    // The rejection is awaited inside launchAppUrl's try block, so it ends there and the caller's
    // promise still resolves.
    launcher.canOpen = () => Promise.reject(new Error('no activity'));
    await expect(launchAppUrl(launcher, 'marvesta.app')).resolves.toBeUndefined();
  });
});
