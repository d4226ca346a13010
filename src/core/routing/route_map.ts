/**
 * How to add a route
 *
 * 1. In the feature's `<feature>_routes.ts` (e.g. `src/presenter/wallet/wallet_routes.ts`), add the
 *    path to the feature's map type with its argument type and, for a page that answers through
 *    `pushForResult`, its answer type: `'/wallet/tickets': Route<{ readonly company: Company }>` or
 *    `'/settings/ddi': Route<undefined, Ddi>`. An argument callers may leave out takes `| undefined`;
 *    keys are the ones links and the backend already use, never renamed.
 * 2. Add the page to the feature's table, loaded on first use:
 *    `'/wallet/tickets': { page: lazyPage(() => import('./tickets_page'), 'TicketsPage') }`.
 *    The page takes `RoutePageProps<'/wallet/tickets'>`; the table's type (`RouteEntries<WalletRouteMap>`)
 *    refuses a missing route or a page whose props do not match the map. Only the splash and the home
 *    are imported directly.
 * 3. A new routes file ends with the `declare module` block that merges its map into `RouteMap`, and
 *    its table is added to `appRoutes` in `src/app/app_routes.ts`.
 * Calls are then checked: `navigator.pushNamed('/wallet/tickets', { company })`,
 * `await navigator.pushForResult('/settings/ddi')` (a `Ddi` or undefined), answered by the page with
 * `navigator.pop('/settings/ddi', ddi)`, which the same map types. A route held as a value is a
 * `RouteTarget`/`RouteCall`. A route that a shared link may
 * open is also listed in `kLinkableRoutes` (parse_link.ts); its ids and flags must be number and
 * boolean keys of the route's arguments, and its other arguments optional.
 */

/** One route's argument type and the type of the value its page pops for `pushForResult`. */
export type Route<Args = undefined, Answer = never> = { readonly args: Args; readonly answer: Answer };

/**
 * Every route of the app, merged from the features' route files (interface merging keeps each
 * feature's routes in its own folder).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' route files
export interface RouteMap {}

export type RouteName = keyof RouteMap & string;

export type ArgsOf<R extends RouteName> = RouteMap[R] extends Route<infer A, unknown> ? A : never;

export type AnswerOf<R extends RouteName> = RouteMap[R] extends Route<unknown, infer V> ? V : never;

/** The routes whose page answers its opener: the ones `pop(route, answer)` accepts. */
export type AnsweringRoute = { [R in RouteName]: [AnswerOf<R>] extends [never] ? never : R }[RouteName];

/** A navigation call's route and argument; the argument may be left out when the route allows it. */
export type RouteCall<R extends RouteName = RouteName> = R extends RouteName
  ? undefined extends ArgsOf<R>
    ? [route: R, args?: ArgsOf<R>]
    : [route: R, args: ArgsOf<R>]
  : never;

/** A route with its argument, as a value (a link's or a notification's destination). */
export type RouteTarget<R extends RouteName = RouteName> = R extends RouteName
  ? { readonly route: R; readonly args: ArgsOf<R> }
  : never;
