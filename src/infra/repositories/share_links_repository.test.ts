/*
 * Checks share links in both directions: parameters written into a link on the club's domain, and
 * the link that opened the app read back into parameters. Each case builds its repository with a
 * chosen opening link, the test domain and a log that collects lines. The last case feeds a built
 * link back in as the opening one, tying the two halves together.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { SettableInitialLink } from '@/platform/testing/settable_initial_link';
import { ShareLinksRepository } from './share_links_repository';

const kDomain = 'links.marvesta.test';

/**
 * A new log array for each call keeps one case's lines out of another's. Leaving openedBy out
 * means that no link opened the app.
 */
function setUp(openedBy?: string) {
  const logged: string[] = [];
  const repo = new ShareLinksRepository(new SettableInitialLink(openedBy), kDomain, (line) => logged.push(line));
  return { repo, logged };
}

describe('ShareLinksRepository.createDynamicLink', () => {
  // Slashes stay readable, but "&" and "=" inside a value must be encoded: left bare, "/news&x=1"
  // would be read back as the route "/news" plus a second parameter x.
  it.each<[string, Record<string, unknown> | Map<string, unknown>, string]>([
    [
      'a news link, in order, slashes as they are',
      { route: '/news', news_id: 5, company_id: 268, needs_auth: false },
      `https://${kDomain}/?route=/news&news_id=5&company_id=268&needs_auth=false`,
    ],
    ['an empty map: the domain alone', {}, `https://${kDomain}/`],
    ['a missing value as "null"', { route: '/home', news_id: undefined }, `https://${kDomain}/?route=/home&news_id=null`],
    ['a value that would cut the query, encoded', { route: '/news&x=1' }, `https://${kDomain}/?route=/news%26x%3D1`],
    [
      'a Map in its own order',
      new Map<string, unknown>([['route', '/company/'], ['company_id', 512], ['needs_auth', true]]),
      `https://${kDomain}/?route=/company/&company_id=512&needs_auth=true`,
    ],
  ])('builds %s', async (_case, params, link) => {
    const { repo, logged } = setUp();
    expect(await repo.createDynamicLink('https://img/p.png', params, 'Camisa')).toEqual({ ok: true, value: link });
    expect(logged).toEqual([link]);
  });

  it('parameters that cannot be written: the catalogue\'s text in the language shown, the error\'s own in the log', async () => {
    const { repo, logged } = setUp();
    // An object that contains itself cannot be written out as text; the attempt throws the
    // TypeError expected in the log below.
    const circular: Record<string, unknown> = {};
    circular['self'] = circular;
    // Run twice on the same repository, around a language switch, to show that the failure text is
    // looked up when the failure happens and not when the repository is built.
    const write = () => repo.createDynamicLink('', { route: '/news', data: circular }, '');
    expect(await write()).toMatchObject({ ok: false, failure: 'Não foi possível criar o link para compartilhar' });
    setCurrentLanguage('en');
    expect(await write()).toMatchObject({ ok: false, failure: 'The link to share could not be made' });
    // The language is shared state outside this test, so it goes back to Portuguese for the cases
    // that follow.
    setCurrentLanguage('pt');
    expect(logged[0]).toMatch(/^TypeError: /);
  });
});

describe('ShareLinksRepository.onInitByDynamicLinks', () => {
  // An empty record and undefined mean different things: the first is a club link that carries no
  // parameters, the second is no club link at all.
  it.each<[string, string | undefined, Record<string, string> | undefined]>([
    [
      'a club link, as decoded texts',
      `https://${kDomain}/?route=%2Fnews&news_id=12&company_id=268&needs_auth=false&title=S%C3%A3o%20Jo%C3%A3o`,
      { route: '/news', news_id: '12', company_id: '268', needs_auth: 'false', title: 'São João' },
    ],
    ['a club link without a query', `https://${kDomain}/`, {}],
    ['a repeated parameter: the first one', `https://${kDomain}/?news_id=1&news_id=2`, { news_id: '1' }],
    ['no link', undefined, undefined],
    ['another host', 'https://evil.example/?route=/news&news_id=1', undefined],
    ['the club host over http', `http://${kDomain}/?route=/news`, undefined],
    ['the web page the app runs on', 'http://127.0.0.1:4010/home', undefined],
    ['text that is no address', 'not a link', undefined],
  ])('reads %s', async (_case, openedBy, params) => {
    expect(await setUp(openedBy).repo.onInitByDynamicLinks()).toEqual(params);
  });

  it('round-trips what createDynamicLink writes', async () => {
    const params = { route: '/shopping_cart/product', product_id: 7, company_id: 268, needs_auth: true, is_giftcard: false };
    const built = await setUp().repo.createDynamicLink('', params, '');
    const read = await setUp(built.ok ? built.value : undefined).repo.onInitByDynamicLinks();
    // Types do not survive the trip: the number 7 returns as '7' and true as 'true', so a reader
    // of the parameters has to convert them.
    expect(read).toEqual({ route: '/shopping_cart/product', product_id: '7', company_id: '268', needs_auth: 'true', is_giftcard: 'false' });
  });
});
