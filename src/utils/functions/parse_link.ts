import { buildSettings } from '../../constants/build_settings';

/** What a shared link may open, and what it may hand the screen. */
export type LinkableRoute = {
  /** Decided here, never by the link: a link cannot open a signed-in screen for a guest. */
  readonly needsAuth: boolean;
  /** Id parameters the screen reads; those in `required` must be there. */
  readonly ids: readonly string[];
  readonly required?: readonly string[];
  readonly flags?: readonly string[];
};

/** The routes that the app's shared links and the club's banners open. */
export const kLinkableRoutes: Readonly<Record<string, LinkableRoute>> = {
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
};

export const kLinkableRouteNames: readonly string[] = Object.keys(kLinkableRoutes);

export type ParsedLink = {
  readonly route: string;
  /** Only the route's own parameters: ids as whole numbers, flags as booleans. */
  readonly args: Readonly<Record<string, number | boolean>>;
  readonly needsAuth: boolean;
};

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
  const onClubDomain =
    url.protocol === 'https:' && url.hostname === linkDomain.toLowerCase() && url.port === '';
  const plain =
    url.username === '' && url.password === '' && (url.pathname === '/' || url.pathname === '');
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
  if (route === undefined || !Object.hasOwn(kLinkableRoutes, route)) return undefined;
  const rule = kLinkableRoutes[route]!;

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
  return { route, args, needsAuth: rule.needsAuth };
}
