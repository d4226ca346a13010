/*
 * Checks which shared links are accepted and what they yield: a route, its typed arguments and
 * whether it needs a user. A link passes several gates in turn, namely address, repeated
 * parameters, route, ids, flags and required ids, and failing one gives undefined for the whole
 * link. Most rows break a single gate and keep the rest valid, so a failure points to its cause.
 * The later tests cover routes derived from ids, agreement with the link writer, and the choice of
 * domain.
 */
import { buildSettings } from '@/constants/build_settings';
import { generateArgumentsParamsByMap } from './link_params';
import { kLinkableRouteNames, parseLink, type ParsedLink } from './parse_link';

/**
 * Built from the build's own domain, so the rows hold for whichever domain is configured. The
 * final slash matters when a row appends text: a path other than "/" is refused.
 */
const club = `https://${buildSettings.linkDomain}/`;

describe('parseLink', () => {
  // An optional id may be absent, but a present one must be readable: '/home' opens without
  // news_id, yet 'news_id=null' voids the link. The value 90071992547409930 is all digits but lies
  // above the largest safe integer, 9007199254740991. 'constructor' is refused because the route
  // is looked up among the table's own keys, not inherited ones. The link's needs_auth is not
  // consulted; the result takes it from the route's rule, which is why two rows return the
  // opposite of what their link says.
  it.each<[string, string, ParsedLink | undefined]>([
    // The links the app builds.
    [
      'a news link',
      `${club}?route=/news&news_id=5&company_id=268&needs_auth=false`,
      { route: '/news', args: { news_id: 5, company_id: 268 }, needsAuth: false },
    ],
    [
      'a storefront link',
      `${club}?route=/company/&company_id=512&needs_auth=true`,
      { route: '/company/', args: { company_id: 512 }, needsAuth: true },
    ],
    [
      'a gift-card link',
      `${club}?route=/shopping_cart/product&product_id=7&company_id=268&needs_auth=true&is_giftcard=true`,
      {
        route: '/shopping_cart/product',
        args: { product_id: 7, company_id: 268, is_giftcard: true },
        needsAuth: true,
      },
    ],
    [
      'a match-tickets link',
      `${club}?route=/shopping_cart/products_by_game&match_id=40&company_id=268&needs_auth=true`,
      {
        route: '/shopping_cart/products_by_game',
        args: { match_id: 40, company_id: 268 },
        needsAuth: true,
      },
    ],
    [
      'a gift link',
      `${club}?route=/home&news_id=30&company_id=268&needs_auth=true`,
      { route: '/home', args: { news_id: 30, company_id: 268 }, needsAuth: true },
    ],
    [
      'an encoded route',
      `${club}?route=%2Fnews&news_id=5`,
      { route: '/news', args: { news_id: 5 }, needsAuth: false },
    ],
    // Who decides about the user.
    [
      'a signed-in route whose link says no user is needed',
      `${club}?route=/company/&company_id=268&needs_auth=false`,
      { route: '/company/', args: { company_id: 268 }, needsAuth: true },
    ],
    [
      'a guest route whose link asks for a user',
      `${club}?route=/news&news_id=5&needs_auth=true`,
      { route: '/news', args: { news_id: 5 }, needsAuth: false },
    ],
    [
      'parameters the route does not read, left out',
      `${club}?route=/news&news_id=5&user=1&company=x&utm_source=app`,
      { route: '/news', args: { news_id: 5 }, needsAuth: false },
    ],
    // Routes.
    ['a route outside the list', `${club}?route=/settings/error&error=x`, undefined],
    ['a route that differs by a slash', `${club}?route=/company&company_id=268`, undefined],
    ['an outside address as route', `${club}?route=https://evil.example/&news_id=1`, undefined],
    ['an inherited name as route', `${club}?route=constructor`, undefined],
    ['no route', `${club}?news_id=5`, undefined],
    ['an empty query', club, undefined],
    // Ids and flags.
    ['an id that is not a whole number', `${club}?route=/news&news_id=5.5`, undefined],
    ['a negative id', `${club}?route=/news&news_id=-5`, undefined],
    ['an id written "null"', `${club}?route=/home&news_id=null`, undefined],
    ['an id past the safe range', `${club}?route=/news&news_id=90071992547409930`, undefined],
    [
      'a flag that is neither true nor false',
      `${club}?route=/shopping_cart/product&product_id=7&is_giftcard=yes`,
      undefined,
    ],
    ['a missing required id', `${club}?route=/shopping_cart/product&company_id=268`, undefined],
    ['a repeated parameter', `${club}?route=/news&news_id=5&news_id=6`, undefined],
    ['a repeated route', `${club}?route=/news&route=/company/&news_id=5&company_id=1`, undefined],
    // Where the link lives.
    ['another host', 'https://evil.example/?route=/news&news_id=5', undefined],
    [
      "a host that only ends like the club's",
      `https://x${buildSettings.linkDomain}/?route=/news&news_id=5`,
      undefined,
    ],
    [
      "a sub-domain of the club's",
      `https://a.${buildSettings.linkDomain}/?route=/news&news_id=5`,
      undefined,
    ],
    ['plain http', `http://${buildSettings.linkDomain}/?route=/news&news_id=5`, undefined],
    [
      'credentials before the host',
      `https://user@${buildSettings.linkDomain}/?route=/news&news_id=5`,
      undefined,
    ],
    ['another port', `https://${buildSettings.linkDomain}:8443/?route=/news&news_id=5`, undefined],
    [
      'a path on the club host',
      `https://${buildSettings.linkDomain}/abc?route=/news&news_id=5`,
      undefined,
    ],
    ['an app scheme', `marvesta://${buildSettings.linkDomain}/?route=/news&news_id=5`, undefined],
    ['text that is no address', 'route=/news&news_id=5', undefined],
  ])('%s', (_case, url, expected) => {
    // An argument the route doesn't read would fail this comparison as an extra key, so the rows
    // also prove that unknown parameters are dropped.
    expect(parseLink(url)).toEqual(expected);
  });

  // With both ids present the product wins, whatever their order in the query, because product_id
  // is looked for first. A route named in the link is taken before either id is considered.
  it.each<[string, string, string | undefined]>([
    ['a product id', '?product_id=7&company_id=268', '/shopping_cart/product'],
    ['a news id', '?news_id=5&company_id=268', '/news'],
    ['both: the product first', '?news_id=5&product_id=7', '/shopping_cart/product'],
    ['neither', '?company_id=268', undefined],
    ['a route of its own, which wins', '?route=/company/&company_id=268&product_id=7', '/company/'],
  ])('finds a banner route from %s', (_case, query, route) => {
    expect(parseLink(`${club}${query}`, { routeFromIds: true })?.route).toBe(route);
    // Without the option the ids alone don't choose a route, so the same query must give nothing
    // unless it names one itself.
    expect(parseLink(`${club}${query}`)?.route).toBe(query.includes('route=') ? route : undefined);
  });

  it('reads the links that the app writes, for every linkable route', () => {
    for (const route of kLinkableRouteNames) {
      // One set of ids serves the whole table: it holds each id that some route requires, and a
      // route skips those it doesn't read. For '/news', product_id and match_id are ignored.
      // event_id and subscription_id can be left out because their routes don't require them. A
      // new route that requires another id needs it added here, or its link will be refused.
      const link = `${club}${generateArgumentsParamsByMap({ route, news_id: 1, company_id: 268, product_id: 2, match_id: 3 })}`;
      expect(parseLink(link)?.route).toBe(route);
    }
  });

  it('is tied to the link domain it is given', () => {
    const link = 'https://links.test/?route=/news&news_id=5';
    // The same link is tried twice, so the domain is the one thing that changes. The first call
    // falls back to the build's domain and must refuse 'links.test'; the second names that host
    // and reads the id.
    expect(parseLink(link)).toBeUndefined();
    expect(parseLink(link, { linkDomain: 'links.test' })?.args).toEqual({ news_id: 5 });
  });
});
