/*
 * Drives `AppNavigator` against a mounted React Navigation container, using small pages that print
 * their route and argument. The tests open and leave pages, then compare the stack and the answers
 * that `pushForResult` delivers. Others call the navigator before it is mounted, where calls are
 * either queued until the container is ready or, after `holdForStart`, collected into the first
 * state. Navigation calls on a mounted container go through `settle`, so that state changes and
 * promise callbacks are done before anything is asserted.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';
import type { RouteName } from './route_map';
import type { AnyRoutePage, RouteDefinition } from './route_table';
import { RouterView } from './router_view';
import { webLinking } from './web_linking';

/**
 * The `null` fallback gives a page opened without an argument a definite text, because
 * `JSON.stringify(undefined)` returns no string.
 */
function page(name: string): AnyRoutePage {
  return function TestPage({ args }) {
    return <Text>{`${name} ${JSON.stringify(args ?? null)}`}</Text>;
  };
}

/**
 * A path pushed in these tests has to be listed here. One that is merely named in `pop`, such as
 * `/settings/error`, does not, because `pop` just compares it with the current route's name.
 */
const routes: RouteDefinition[] = (['/', '/home', '/news_list', '/settings/ddi', '/auth/code'] as RouteName[]).map(
  (path) => ({ path, page: page(path) }),
);

/**
 * Passing a navigator in lets a test call it before the container exists; otherwise each call gets
 * a fresh one, with no pending results left over.
 */
function mount(navigator = new AppNavigator()) {
  render(<RouterView navigator={navigator} routes={routes} initialRoute="/" title="Marvesta" theme={DefaultTheme} />);
  return navigator;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = (navigator: AppNavigator) => navigator.navigation.getRootState()?.routes.map((r) => r.name);

/** Runs navigation calls and lets the container settle. */
async function settle(run: () => void = () => undefined) {
  // The awaited promise inside `act` gives `then` callbacks a turn, so an answer resolved by `run`
  // is recorded before the test goes on.
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

const ddi = { name: 'Brasil', ddi: '+55' };

describe('AppNavigator over a mounted navigation container', () => {
  it('starts on the initial route and opens a page with its argument', async () => {
    const navigator = mount();
    await settle(() => navigator.pushNamed('/news_list', { news: [] }));
    expect(stack(navigator)).toEqual(['/', '/news_list']);
    expect(screen.getByText('/news_list {"news":[]}')).toBeOnTheScreen();
  });

  // The first two cases settle the answer inside `pop`. The other four bypass it: the page's
  // `resultId` disappears from the stack, and `onStateChange` then settles the pending entry with
  // undefined.
  it.each<[string, (navigator: AppNavigator) => void, unknown]>([
    ['the page pops its answer', (n) => n.pop('/settings/ddi', ddi), ddi],
    ['the page pops without a value', (n) => n.pop(), undefined],
    ['the page is left by back', (n) => n.navigation.goBack(), undefined],
    ['another page replaces it', (n) => n.replaceNamed('/home'), undefined],
    ['the stack is reset', (n) => n.pushNamedAndRemoveAll('/home'), undefined],
    ['the pages above the opener are popped', (n) => n.popUntil('/'), undefined],
  ])('pushForResult resolves when %s', async (_case, leave, expected) => {
    const navigator = mount();
    // The starting text tells a promise that has not resolved from one that resolved with
    // undefined, which most of the cases expect.
    let answer: unknown = 'pending';
    await settle(() => {
      void navigator.pushForResult('/settings/ddi').then((value) => {
        answer = value;
      });
    });
    expect(navigator.currentRouteName()).toBe('/settings/ddi');
    expect(answer).toBe('pending');
    await settle(() => leave(navigator));
    expect(answer).toEqual(expected);
    expect(navigator.currentRouteName()).not.toBe('/settings/ddi');
  });

  // Both pages have the same route name, so the name alone cannot tell them apart. The upper one
  // was pushed without a `resultId`, so its answer is dropped and the entry of the lower page
  // stays pending until the second `pop`.
  it('an answer popped by a page opened without awaiting answers no one else', async () => {
    const navigator = mount();
    let answer: unknown = 'pending';
    await settle(() => {
      void navigator.pushForResult('/settings/ddi').then((value) => {
        answer = value;
      });
      navigator.pushNamed('/settings/ddi');
    });
    await settle(() => navigator.pop('/settings/ddi', ddi));
    expect(answer).toBe('pending');
    expect(stack(navigator)).toEqual(['/', '/settings/ddi']);
    await settle(() => navigator.pop('/settings/ddi', ddi));
    expect(answer).toEqual(ddi);
  });

  // The page on top is `/settings/ddi`, so the name given to `pop` does not match. The page still
  // closes, and its opener gets undefined instead of a value of the wrong type.
  it("an answer named for another route than the page's does not reach its opener", async () => {
    const navigator = mount();
    let answer: unknown = 'pending';
    await settle(() => {
      void navigator.pushForResult('/settings/ddi').then((value) => {
        answer = value;
      });
    });
    await settle(() => navigator.pop('/auth/code', true));
    expect(answer).toBeUndefined();
    expect(stack(navigator)).toEqual(['/']);
  });

  it('types the answer by the route, as the opener awaits it', async () => {
    const navigator = mount();
    // The annotation is part of the test: the assignment in the callback compiles only while the
    // route map's answer type fits it.
    let code: boolean | { readonly email: boolean; readonly sms: boolean } | undefined;
    await settle(() => {
      void navigator.pushForResult('/auth/code', { phone: '+5511988887777' }).then((value) => {
        code = value;
      });
    });
    const wrongAnswers = () => {
      // @ts-expect-error the code page answers true or the channels, never a calling code
      navigator.pop('/auth/code', ddi);
      // @ts-expect-error the calling-code picker answers a calling code
      navigator.pop('/settings/ddi', true);
      // @ts-expect-error a page that answers nothing pops no value
      navigator.pop('/news_list', ddi);
      // @ts-expect-error an answer names the route it answers for
      navigator.pop(ddi);
    };
    // Uses the function without running it, since running it would pop pages.
    expect(wrongAnswers).toBeInstanceOf(Function);
    await settle(() => navigator.pop('/auth/code', { email: true, sms: false }));
    expect(code).toEqual({ email: true, sms: false });
  });

  // The opener of the code page waits under id 1 and that of the picker above it under id 2.
  // Closing from the top down settles 2 before 1, hence the order of `answers`.
  it('nested pickers answer their own opener', async () => {
    const navigator = mount();
    const answers: unknown[] = [];
    await settle(() => {
      void navigator.pushForResult('/auth/code', { phone: '+5511988887777' }).then((v) => answers.push(['code', v]));
    });
    await settle(() => {
      void navigator.pushForResult('/settings/ddi').then((v) => answers.push(['ddi', v]));
    });
    await settle(() => navigator.pop('/settings/ddi', ddi));
    await settle(() => navigator.pop('/auth/code', true));
    expect(answers).toEqual([
      ['ddi', ddi],
      ['code', true],
    ]);
    expect(stack(navigator)).toEqual(['/']);
  });

  it('calls made before the container is ready run in order once it is', async () => {
    const navigator = new AppNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.currentRouteName()).toBeUndefined();
    // `pop` and `popUntil` return at once while the container is not ready and are not queued. The
    // two pushes after them wait in `waiters`, and `onReady` runs those in the order they were
    // made.
    navigator.pop('/settings/ddi', ddi);
    navigator.popUntil('/');
    navigator.pushNamed('/home');
    const answer = navigator.pushForResult('/settings/ddi');
    mount(navigator);
    await settle();
    expect(stack(navigator)).toEqual(['/', '/home', '/settings/ddi']);
    await settle(() => navigator.pop('/settings/ddi', ddi));
    // The promise was made before mounting; its entry is registered at once and just the push is
    // delayed, so the answer still finds it.
    await expect(answer).resolves.toEqual(ddi);
  });

  // The stack has four routes, `/auth/code` at index 3. For `/home`, at index 1, the count is 4 -
  // 1 - 1 = 2 pages. The top route gives 0 and nothing is dispatched. A route not found gives 3,
  // which leaves the first page.
  it.each<[string, RouteName, string[]]>([
    ['a route on the stack', '/home', ['/', '/home']],
    ['the top route', '/auth/code', ['/', '/home', '/news_list', '/auth/code']],
    ['a route not on the stack', '/settings/ddi', ['/']],
  ])('popUntil on %s (%s) leaves %j', async (_case, route, expected) => {
    const navigator = mount();
    await settle(() => {
      navigator.pushNamed('/home');
      navigator.pushNamed('/news_list', { news: [] });
      navigator.pushNamed('/auth/code', {});
    });
    await settle(() => navigator.popUntil(route));
    expect(stack(navigator)).toEqual(expected);
  });

  // Without `holdForStart` the request goes through `whenReady`, so it stays open even after the
  // address is noted, until the container is mounted.
  it('the opening address reaches a start that decided before the container was mounted', async () => {
    const navigator = new AppNavigator();
    let taken: unknown = 'pending';
    void navigator.takeOpeningAddress().then((address) => {
      taken = address;
    });
    // On the web the address is noted while the container mounts.
    navigator.noteOpeningAddress('/news?news_id=1&company_id=268');
    await Promise.resolve();
    expect(taken).toBe('pending');
    mount(navigator);
    await settle();
    expect(taken).toBe('/news?news_id=1&company_id=268');
    // Taking the address clears it, so a second request resolves with undefined.
    await expect(navigator.takeOpeningAddress()).resolves.toBeUndefined();
  });

  it('pop on the only page keeps it, and canPop says so', async () => {
    const navigator = mount();
    await settle();
    expect(navigator.canPop()).toBe(false);
    // The first page has no `resultId` to settle and nothing below it, so neither the answer nor
    // the pop has any effect.
    await settle(() => navigator.pop('/settings/error', true));
    expect(stack(navigator)).toEqual(['/']);
    await settle(() => navigator.pushNamed('/home'));
    expect(navigator.canPop()).toBe(true);
  });
});

// The opening address never picks the page by itself: the state is the splash route in each case,
// and the address goes to the callback, with a leading slash added when it lacks one.
describe('webLinking', () => {
  it.each(['/home', '/news_list?x=1', 'news', '/'])('maps the address %s to the splash and hands it on', (address) => {
    const seen: string[] = [];
    const linking = webLinking('/', (a) => seen.push(a));
    expect(linking.getStateFromPath?.(address, undefined)).toEqual({ routes: [{ name: '/' }] });
    expect(seen).toEqual([address.startsWith('/') ? address : `/${address}`]);
  });

  it('shows the focused route as the address', () => {
    const linking = webLinking('/', () => undefined);
    // The cast lets a partial state stand in for the full type; `index` marks the second route as
    // the focused one.
    const state = { index: 1, routes: [{ name: '/home' }, { name: '/news_list' }] };
    expect(linking.getPathFromState?.(state as never, undefined)).toBe('/news_list');
  });
});

describe('navigation held for the start', () => {
  /** Pages that count their renders, to tell a page drawn once from one drawn and navigated away. */
  function counted() {
    const renders = new Map<string, number>();
    // Same paths as `routes`, but each page adds to its count whenever React calls it, so a redraw
    // shows up as 2.
    const counting: RouteDefinition[] = routes.map((route) => ({
      path: route.path,
      page: function Counted({ args }) {
        renders.set(route.path, (renders.get(route.path) ?? 0) + 1);
        return <Text>{`${route.path} ${JSON.stringify(args ?? null)}`}</Text>;
      },
    }));
    return { renders, counting };
  }

  // The held list starts as `/` alone. In the third case the replace swaps that entry for `/home`
  // and the push adds `/news_list` above it, so navigation mounts with two routes and index 1.
  it.each<[string, (navigator: AppNavigator) => void, string[]]>([
    ['a replace of the first route', (n) => n.replaceNamed('/home'), ['/home']],
    ['a push above it, which stays below', (n) => n.pushNamed('/settings/ddi'), ['/', '/settings/ddi']],
    [
      'a replace and a push',
      (n) => (n.replaceNamed('/home'), n.pushNamed('/news_list', { news: [] })),
      ['/home', '/news_list'],
    ],
    ['a reset', (n) => (n.pushNamed('/home'), n.pushNamedAndRemoveAll('/auth/code', {})), ['/auth/code']],
  ])('mounts once on the pages the start opened: %s', async (_case, open, expected) => {
    const navigator = new AppNavigator();
    // The hold has to come before `open`; without it the calls would be queued and run after the
    // first route had been mounted.
    navigator.holdForStart('/', undefined);
    open(navigator);
    expect(navigator.startRouteNames()).toEqual(expected);
    const { renders, counting } = counted();
    render(
      <RouterView navigator={navigator} routes={counting} initialRoute="/" title="Marvesta" theme={DefaultTheme} />,
    );
    await settle();
    expect(stack(navigator)).toEqual(expected);
    // Only the page on top is drawn, and the first route only when it stays on the stack.
    expect(renders.get(expected.at(-1)!)).toBe(1);
    if (!expected.includes('/')) expect(renders.get('/')).toBeUndefined();
    // Mounting took the held list, which ends the hold; later calls are dispatched to the
    // container.
    expect(navigator.startRouteNames()).toBeUndefined();
    expect(navigator.hasMounted()).toBe(true);
    // From now on calls navigate as usual.
    await settle(() => navigator.pushNamed('/settings/ddi'));
    expect(stack(navigator)).toEqual([...expected, '/settings/ddi']);
  });

  it('mounts on the first route when the start opened nothing', async () => {
    const navigator = new AppNavigator();
    // The hold alone does not count as a change, so `takeStartState` returns undefined and the
    // initial route applies.
    navigator.holdForStart('/', undefined);
    mount(navigator);
    await settle();
    expect(stack(navigator)).toEqual(['/']);
  });

  it('hands the opening address over at once, before navigation mounts, and only once', async () => {
    const navigator = new AppNavigator();
    // The hold marks the address as noted, even when it is undefined, so a later note is ignored.
    // While held, `takeOpeningAddress` does not wait for the container, which is not mounted in
    // this test.
    navigator.holdForStart('/', '/news?news_id=1&company_id=268');
    // Noted again as navigation mounts, it changes nothing.
    navigator.noteOpeningAddress('/news_list');
    await expect(navigator.takeOpeningAddress()).resolves.toBe('/news?news_id=1&company_id=268');
    await expect(navigator.takeOpeningAddress()).resolves.toBeUndefined();
  });
});
