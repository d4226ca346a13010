import { AppNavigator } from '@/core/routing/app_navigator';
import type { AnswerOf, AnsweringRoute, RouteCall, RouteName } from '@/core/routing/route_map';

export type NavigationCall = Readonly<{
  method: 'pushNamed' | 'replaceNamed' | 'pushNamedAndRemoveAll' | 'rebuildOn' | 'pushForResult' | 'pop' | 'popUntil';
  route?: string;
  args?: unknown;
  result?: unknown;
}>;

/**
 * A navigator for view tests: it records every call instead of moving between pages, so a test
 * can assert where a tap leads. `pushForResult` answers what the test queued for that route.
 */
export class RecordingNavigator extends AppNavigator {
  readonly calls: NavigationCall[] = [];
  /** What `canPop` answers. */
  canPopValue = true;
  private readonly answers = new Map<string, unknown[]>();

  /** Queues the answer the next `pushForResult` of the route resolves with (undefined: the page was left). */
  answerNext<R extends AnsweringRoute>(route: R, value: AnswerOf<R> | undefined): void {
    const queue = this.answers.get(route) ?? [];
    queue.push(value);
    this.answers.set(route, queue);
  }

  /** The routes of the calls of one kind, in order. */
  routesOf(method: NavigationCall['method']): (string | undefined)[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.route);
  }

  override pushNamed<R extends RouteName>(...[route, args]: RouteCall<R>): void {
    this.calls.push({ method: 'pushNamed', route, args });
  }

  override replaceNamed<R extends RouteName>(...[route, args]: RouteCall<R>): void {
    this.calls.push({ method: 'replaceNamed', route, args });
  }

  override pushNamedAndRemoveAll<R extends RouteName>(...[route, args]: RouteCall<R>): void {
    this.calls.push({ method: 'pushNamedAndRemoveAll', route, args });
  }

  override rebuildOn<R extends RouteName>(rebuild: () => void, ...[route, args]: RouteCall<R>): void {
    this.calls.push({ method: 'rebuildOn', route, args });
    rebuild();
  }

  override pushForResult<R extends RouteName>(...[route, args]: RouteCall<R>): Promise<AnswerOf<R> | undefined> {
    this.calls.push({ method: 'pushForResult', route, args });
    const queue = this.answers.get(route);
    return Promise.resolve(queue?.shift() as AnswerOf<R> | undefined);
  }

  /** Nothing mounts here: the address noted so far is the one. */
  override takeOpeningAddress(): Promise<string | undefined> {
    return Promise.resolve(this.takeNotedAddress());
  }

  override canPop(): boolean {
    return this.canPopValue;
  }

  override pop(): void;
  override pop<R extends AnsweringRoute>(route: R, answer?: AnswerOf<R>): void;
  override pop(route?: RouteName, answer?: unknown): void {
    this.calls.push(
      route === undefined ? { method: 'pop', result: undefined } : { method: 'pop', route, result: answer },
    );
  }

  override popUntil(route: RouteName): void {
    this.calls.push({ method: 'popUntil', route });
  }
}
