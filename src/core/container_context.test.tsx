import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Container, key } from './container';
import { ContainerProvider, usePageStore } from './container_context';

class Counter {
  static built = 0;
  readonly serial = ++Counter.built;
}
const CounterKey = key<Counter>('Counter');

function Page({ seen }: { seen: Counter[] }) {
  const store = usePageStore(CounterKey);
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
    expect(container.get(CounterKey)).toBe(seen[0]);
    page.unmount();
    const next = container.get(CounterKey);
    expect(next).not.toBe(seen[0]);
  });
});
