import { buildSettings } from '@/constants/build_settings';
import type { ArgsOf, RouteName } from '@/core/routing/route_map';

/** The argument map of a route (a route may also take no argument, or a plain number). */
type ArgMap<R extends RouteName> = Extract<ArgsOf<R>, object>;

type KeysOf<A, T> = { [K in keyof A]-?: NonNullable<A[K]> extends T ? K : never }[keyof A] & string;

/** What a shared link may open, and what it may hand the screen. */
export type LinkableRoute<R extends RouteName = RouteName> = {
  /** Decided here, never by the link: a link cannot open a signed-in screen for a guest. */
  readonly needsAuth: boolean;
  /** Id parameters the screen reads (number keys of its arguments); those in `required` must be there. */
  readonly ids: readonly KeysOf<ArgMap<R>, number>[];
  readonly required?: readonly KeysOf<ArgMap<R>, number>[];
  /** Boolean keys of its arguments. */
  readonly flags?: readonly KeysOf<ArgMap<R>, boolean>[];
};

/** Only routes whose page opens with nothing but the link's ids may be linked. */
type LinkRules = { readonly [R in RouteName]?: object extends ArgMap<R> ? LinkableRoute<R> : never };

const linkRules = {
  '/news': { needsAuth: false, ids: ['news_id', 'company_id'], required: ['news_id'] },
  '/company/': { needsAuth: true, ids: ['company_id'], required: ['company_id'] },
  '/shopping_cart/product': {
    needsAuth: true,
    ids: ['product_id', 'company_id'],
    required: ['product_id'],
    flags: ['is_giftcard'],
  },
  '/shopping_cart/products_by_game': {
    needsAuth: true,
    ids: ['match_id', 'company_id'],
    required: ['match_id'],
  },
  // A gift link: the receiver's wallet, on the home.
  '/home': { needsAuth: true, ids: ['news_id', 'company_id'] },
  '/events_details': { needsAuth: false, ids: ['event_id', 'company_id'] },
  '/subscriptions/subscriptions': { needsAuth: false, ids: ['subscription_id', 'company_id'] },
} as const satisfies LinkRules;

export type LinkableRouteName = keyof typeof linkRules;

/** The routes that the app's shared links and the club's banners open. */
const kLinkableRoutes: { readonly [R in LinkableRouteName]: LinkableRoute<R> } = linkRules;

export const kLinkableRouteNames = Object.keys(kLinkableRoutes) as readonly LinkableRouteName[];

/** Only the route's own parameters: ids as whole numbers, flags as booleans. */
export type LinkArgs<R extends LinkableRouteName> = Pick<
  ArgMap<R>,
  Extract<keyof ArgMap<R>, (typeof linkRules)[R]['ids'][number] | FlagsOf<R>>
>;

type FlagsOf<R extends LinkableRouteName> = (typeof linkRules)[R] extends { readonly flags: readonly (infer F)[] }
  ? F
  : never;

export type ParsedLink<R extends LinkableRouteName = LinkableRouteName> = R extends LinkableRouteName
  ? { readonly route: R; readonly args: LinkArgs<R>; readonly needsAuth: boolean }
  : never;

export type ParseLinkOptions = {
  /** The club's link host; the build's unless a test says otherwise. */
  readonly linkDomain?: string;
  /** Banners may name only a product or a news item; their route follows from that id. */
  readonly routeFromIds?: boolean;
};

const kDigits = /^\d+$/;

function wholeNumber(text: string): number | undefined {
  if (!kDigits.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The address when it is a plain https link on the club's link domain, else nothing. */
export function clubLinkUrl(text: string, linkDomain: string = buildSettings.linkDomain): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  const onClubDomain = url.protocol === 'https:' && url.hostname === linkDomain.toLowerCase() && url.port === '';
  const plain = url.username === '' && url.password === '' && (url.pathname === '/' || url.pathname === '');
  return onClubDomain && plain ? url : undefined;
}

/** Each parameter once; a repeated one makes the link ambiguous. */
function singleValues(query: URLSearchParams): Map<string, string> | undefined {
  const values = new Map<string, string>();
  for (const [key, value] of query) {
    if (values.has(key)) return undefined;
    values.set(key, value);
  }
  return values;
}

function isLinkable(route: string): route is LinkableRouteName {
  return Object.hasOwn(kLinkableRoutes, route);
}

function routeOf(values: ReadonlyMap<string, string>, routeFromIds: boolean): string | undefined {
  const route = values.get('route');
  if (route !== undefined || !routeFromIds) return route;
  if (values.has('product_id')) return '/shopping_cart/product';
  if (values.has('news_id')) return '/news';
  return undefined;
}

/**
 * Reads a shared link of the club: its route (one of the linkable routes), the route's ids and
 * flags, and whether the route needs a user. Anything else, or any doubt, gives nothing.
 */
export function parseLink(url: string, options: ParseLinkOptions = {}): ParsedLink | undefined {
  const parsed = clubLinkUrl(url, options.linkDomain);
  if (parsed === undefined) return undefined;
  const values = singleValues(parsed.searchParams);
  if (values === undefined) return undefined;
  const route = routeOf(values, options.routeFromIds === true);
  if (route === undefined || !isLinkable(route)) return undefined;
  const rule: LinkableRoute = kLinkableRoutes[route];

  const args: Record<string, number | boolean> = {};
  for (const key of rule.ids) {
    const text = values.get(key);
    if (text === undefined) continue;
    const id = wholeNumber(text);
    if (id === undefined) return undefined;
    args[key] = id;
  }
  for (const key of rule.flags ?? []) {
    const text = values.get(key);
    if (text === undefined) continue;
    if (text !== 'true' && text !== 'false') return undefined;
    args[key] = text === 'true';
  }
  if ((rule.required ?? []).some((key) => !(key in args))) return undefined;
  // The ids and flags are the route's own number and boolean keys (the rule's type says so).
  return { route, args, needsAuth: rule.needsAuth } as ParsedLink;
}
