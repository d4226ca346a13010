import { CommonActions, createNavigationContainerRef, StackActions, type InitialState } from '@react-navigation/native';

import type { AnswerOf, AnsweringRoute, RouteCall, RouteName } from './route_map';
import { key } from '@/core/container';

export type RouteParams = { readonly args?: unknown; readonly resultId?: number };

type PendingResult = { resolve: (value: unknown) => void };

/**
 * Navigation by route name with one argument, over React Navigation. Pickers open a page with
 * `pushForResult` and get the value that page pops (undefined when it is closed otherwise).
 */
export class AppNavigator {
  readonly navigation = createNavigationContainerRef<Record<string, RouteParams | undefined>>();
  private nextResultId = 1;
  private readonly pending = new Map<number, PendingResult>();
  private readonly waiters: (() => void)[] = [];
  private openingAddress: string | undefined;
  private addressNoted = false;
  /** Kept so a rebuilt app view resumes on the same pages. */
  lastState: InitialState | undefined;
  /** Between a rebuild of the view tree and the new navigator's mounting. */
  private rebuilding = false;
  /**
   * While the start decides, navigation is not mounted yet: the pages it opens are noted here and
   * become navigation's first state, so the first page is drawn once instead of after the splash.
   */
  private startRoutes: { name: string; params: RouteParams }[] | undefined;
  private startChanged = false;
  private mountedOnce = false;

  /**
   * Holds navigation back for the start: until the router view mounts, pages opened stack on the
   * first route. The opening address is known beforehand (the browser's), or none.
   */
  holdForStart(firstRoute: string, openingAddress: string | undefined): void {
    this.startRoutes = [{ name: firstRoute, params: {} }];
    this.startChanged = false;
    this.addressNoted = true;
    this.openingAddress = openingAddress;
  }

  /** The routes the start has opened so far, bottom first; none when navigation is not held. */
  startRouteNames(): readonly string[] | undefined {
    return this.startRoutes?.map((route) => route.name);
  }

  /** Whether navigation has been mounted before (a rebuilt app view resumes instead of starting). */
  hasMounted(): boolean {
    return this.mountedOnce;
  }

  /** The state navigation first mounts with, ending the hold; none when the start opened nothing. */
  takeStartState(): InitialState | undefined {
    const routes = this.startRoutes;
    const changed = this.startChanged;
    this.startRoutes = undefined;
    if (routes === undefined || !changed) return undefined;
    return { index: routes.length - 1, routes };
  }

  /** Notes a page the start opened while navigation is held; false when it is not held. */
  private openAtStart(change: (routes: { name: string; params: RouteParams }[]) => void): boolean {
    if (this.startRoutes === undefined) return false;
    change(this.startRoutes);
    this.startChanged = true;
    return true;
  }

  /** Runs the action at once when the navigator is mounted, else as soon as it is. */
  private whenReady(run: () => void): void {
    if (this.navigation.isReady() && !this.rebuilding) run();
    else this.waiters.push(run);
  }

  /**
   * Rebuilds the view tree (`rebuild`) onto the route alone: the pages open before are dropped,
   * and navigation waits for the new navigator instead of reaching the old one on its way out.
   */
  rebuildOn<R extends RouteName>(rebuild: () => void, ...[path, args]: RouteCall<R>): void {
    this.lastState = { index: 0, routes: [{ name: path, params: { args } }] };
    // With no view tree mounted nothing is rebuilt, and nothing would say it is ready again.
    this.rebuilding = this.navigation.isReady();
    rebuild();
  }

  /** The web address the browser opened the app at; only the first one counts. */
  noteOpeningAddress(address: string): void {
    if (this.addressNoted) return;
    this.addressNoted = true;
    this.openingAddress = address;
  }

  /**
   * Hands the opening address to the start, once. It is noted while navigation mounts, which can
   * come after a quick start has decided, so it is handed over once navigation is ready.
   */
  takeOpeningAddress(): Promise<string | undefined> {
    if (this.startRoutes !== undefined) return Promise.resolve(this.takeNotedAddress());
    return new Promise((resolve) => this.whenReady(() => resolve(this.takeNotedAddress())));
  }

  protected takeNotedAddress(): string | undefined {
    const address = this.openingAddress;
    this.openingAddress = undefined;
    return address;
  }

  /** Called by the router view once navigation is mounted. */
  onReady(): void {
    this.mountedOnce = true;
    this.rebuilding = false;
    for (const run of this.waiters.splice(0)) run();
  }

  pushNamed<R extends RouteName>(...[path, args]: RouteCall<R>): void {
    if (this.openAtStart((routes) => routes.push({ name: path, params: { args } }))) return;
    this.whenReady(() => this.navigation.dispatch(StackActions.push(path, { args })));
  }

  replaceNamed<R extends RouteName>(...[path, args]: RouteCall<R>): void {
    if (this.openAtStart((routes) => routes.splice(-1, 1, { name: path, params: { args } }))) return;
    this.whenReady(() => this.navigation.dispatch(StackActions.replace(path, { args })));
  }

  /** Opens the route as the only one on the stack. */
  pushNamedAndRemoveAll<R extends RouteName>(...[path, args]: RouteCall<R>): void {
    if (this.openAtStart((routes) => routes.splice(0, routes.length, { name: path, params: { args } }))) return;
    this.whenReady(() =>
      this.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params: { args } }] })),
    );
  }

  /** Opens a page that answers: resolves with what it pops, or undefined when it is left otherwise. */
  pushForResult<R extends RouteName>(...[path, args]: RouteCall<R>): Promise<AnswerOf<R> | undefined> {
    const resultId = this.nextResultId++;
    return new Promise<AnswerOf<R> | undefined>((resolve) => {
      this.pending.set(resultId, { resolve: resolve as (value: unknown) => void });
      this.whenReady(() => this.navigation.dispatch(StackActions.push(path, { args, resultId })));
    });
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  /**
   * Closes the current page. A page that answers names its route with the answer, so the answer
   * has the type its opener's `pushForResult` awaits; it reaches that opener only when the page on
   * top is that route (any other opener gets undefined).
   */
  pop(): void;
  pop<R extends AnsweringRoute>(route: R, answer?: AnswerOf<R>): void;
  pop(route?: RouteName, answer?: unknown): void {
    if (!this.navigation.isReady()) return;
    const current = this.navigation.getCurrentRoute();
    const params = current?.params as RouteParams | undefined;
    if (params?.resultId !== undefined) this.settle(params.resultId, current?.name === route ? answer : undefined);
    if (this.navigation.canGoBack()) this.navigation.dispatch(StackActions.pop());
  }

  /** Pops pages until the named route is on top (or the first page is reached). */
  popUntil(path: RouteName): void {
    if (!this.navigation.isReady()) return;
    const state = this.navigation.getRootState();
    if (state === undefined) return;
    const index = state.routes.map((r) => r.name).lastIndexOf(path);
    const count = index < 0 ? state.routes.length - 1 : state.routes.length - 1 - index;
    if (count > 0) this.navigation.dispatch(StackActions.pop(count));
  }

  currentRouteName(): RouteName | undefined {
    return this.navigation.isReady() ? (this.navigation.getCurrentRoute()?.name as RouteName | undefined) : undefined;
  }

  /** Settles awaited results of pages that left the stack without popping a value. */
  onStateChange(): void {
    if (!this.navigation.isReady()) return;
    const state = this.navigation.getRootState();
    this.lastState = state;
    if (this.pending.size === 0 || state === undefined) return;
    const live = new Set<number>();
    for (const route of state.routes) {
      const id = (route.params as RouteParams | undefined)?.resultId;
      if (id !== undefined) live.add(id);
    }
    for (const id of [...this.pending.keys()]) if (!live.has(id)) this.settle(id, undefined);
  }

  private settle(id: number, value: unknown): void {
    const entry = this.pending.get(id);
    if (entry === undefined) return;
    this.pending.delete(id);
    entry.resolve(value);
  }
}

export const AppNavigatorKey = key<AppNavigator>('AppNavigator');
