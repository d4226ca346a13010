/*
 * Renders small views under a container provider to check how the hooks tie instances to the life
 * of a view. A page's store must survive a rerender and leave the container on unmount. For
 * bindings registered later, a promise the test resolves by hand holds the load open, so the
 * suspended state can be seen before the content appears.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { Container, key } from './container';
import { ContainerProvider, useContainer, useInject, usePageStore, WithAllBindings } from './container_context';

class Counter {
  /**
   * Shared by every test here and never reset, so serials depend on what ran before; the
   * expectations match any number.
   */
  static built = 0;
  readonly serial = ++Counter.built;
}
const CounterKey = key<Counter>('Counter');

function Page({ seen }: { seen: Counter[] }) {
  const store = usePageStore(CounterKey);
  // Runs on each render, so the list shows whether a rerender was handed another instance.
  seen.push(store);
  return <Text>{`store ${store.serial}`}</Text>;
}

describe('usePageStore', () => {
  it('keeps one store while the page lives and drops it when the page goes', () => {
    const container = new Container().lazySingleton(CounterKey, () => new Counter());
    const seen: Counter[] = [];
    const page = render(
      <ContainerProvider container={container}>
        <Page seen={seen} />
      </ContainerProvider>,
    );
    page.rerender(
      <ContainerProvider container={container}>
        <Page seen={seen} />
      </ContainerProvider>,
    );
    expect(new Set(seen).size).toBe(1);
    // Must be checked before the unmount: afterwards this lookup would build a new counter instead
    // of finding the page's own.
    expect(container.get(CounterKey)).toBe(seen[0]);
    page.unmount();
    const next = container.get(CounterKey);
    expect(next).not.toBe(seen[0]);
  });
});

describe('bindings registered later', () => {
  const LaterKey = key<Counter>('Later');

  function laterContainer() {
    // The promise's executor runs at once and replaces this empty function, so release already
    // resolves the promise when the container is returned.
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const container = new Container()
      .lazySingleton(CounterKey, () => new Counter())
      .registerLater(async () => {
        await arrived;
        return (c) => c.lazySingleton(LaterKey, () => new Counter());
      });
    return { container, release: () => release() };
  }

  function Injects() {
    const later = useInject(LaterKey);
    return <Text>{`later ${later.serial}`}</Text>;
  }

  // Reads the registry without injecting, so nothing in this view suspends; without
  // WithAllBindings around it, it would show "registered false".
  function LooksUpOutsideRendering() {
    const container = useContainer();
    return <Text>{`registered ${String(container.isRegistered(LaterKey))}`}</Text>;
  }

  it.each([
    ['a view injecting one of their keys', <Injects key="injects" />, /^later \d+$/],
    [
      'a view under WithAllBindings',
      <WithAllBindings key="all">
        <LooksUpOutsideRendering />
      </WithAllBindings>,
      /^registered true$/,
    ],
  ])('%s waits behind the nearest Suspense until they are in', async (_name, view, shown) => {
    const { container, release } = laterContainer();
    await renderAsync(
      <ContainerProvider container={container}>
        <Suspense fallback={<Text>loading</Text>}>{view}</Suspense>
      </ContainerProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    // Resolving the promise lets the loader go on to register its bindings; the async act lets
    // React retry the suspended view.
    await act(async () => release());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a view injecting a key registered at once shows without waiting', () => {
    const { container } = laterContainer();
    function Now() {
      const counter = useInject(CounterKey);
      return <Text>{`now ${counter.serial}`}</Text>;
    }
    render(
      <ContainerProvider container={container}>
        <Suspense fallback={<Text>loading</Text>}>
          <Now />
        </Suspense>
      </ContainerProvider>,
    );
    expect(screen.getByText(/^now \d+$/)).toBeTruthy();
    // A key that is already registered never calls loadLater, so the later bindings remain
    // unloaded.
    expect(container.isRegistered(LaterKey)).toBe(false);
  });
});
