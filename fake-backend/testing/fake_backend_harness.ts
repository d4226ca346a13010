import { getAdapter } from 'axios';

import { readFaultRule, type FaultRule } from '../faults';
import type { Mount } from '../mounts';
import type { LoggedRequest } from '../request_log';
import { startFakeBackend, type FakeBackend, type FakeBackendOptions } from '../server';
import type { FakeState } from '../state';

/** A path is relative to its mount, the API unless `mount` says otherwise. */
export type RequestFilter = { readonly method?: string; readonly path?: string; readonly mount?: Mount };

export type FakeBackendHarness = {
  readonly url: string;
  readonly apiRoot: string;
  readonly gatewayRoot: string;
  readonly postalCodeRoot: string;
  /** The server's live state: read it to assert, edit it to arrange a case. */
  readonly state: FakeState;
  readonly backend: FakeBackend;
  injectFault(rule: FaultRule): void;
  clearFaults(): void;
  /** What the app sent since the test began, oldest first; optionally one verb, mount and path. */
  requests(filter?: RequestFilter): readonly LoggedRequest[];
  /** How a secret the app sent (token, password, card data) shows in the request log. */
  redacted(secret: string): string;
  clearRequests(): void;
};

/** Jest resolves axios to its browser build unless the file runs in the node environment. */
function assertNodeHttp(): void {
  try {
    getAdapter('http');
  } catch {
    throw new Error(
      'useFakeBackend() needs real HTTP: start the test file with the docblock /** @jest-environment node */',
    );
  }
}

/**
 * Call once inside a describe block: a fresh server on a free port for the block, reset to its
 * seed (no faults, no logged requests) before every test, closed after the block.
 */
export function useFakeBackend(options: Omit<FakeBackendOptions, 'port'> = {}): FakeBackendHarness {
  let backend: FakeBackend | undefined;

  beforeAll(async () => {
    assertNodeHttp();
    backend = await startFakeBackend({ host: '127.0.0.1', ...options, port: 0 });
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.close();
    backend = undefined;
  });

  const live = (): FakeBackend => {
    if (backend === undefined) throw new Error('The fake backend runs only inside the tests of its describe block.');
    return backend;
  };

  return {
    get url() {
      return live().url;
    },
    get apiRoot() {
      return live().apiRoot;
    },
    get gatewayRoot() {
      return live().gatewayRoot;
    },
    get postalCodeRoot() {
      return live().postalCodeRoot;
    },
    get state() {
      return live().state;
    },
    get backend() {
      return live();
    },
    injectFault: (rule) => {
      const checked = readFaultRule(rule);
      if (typeof checked === 'string') throw new Error(`Not a fault: ${checked}`);
      live().faults.add(checked);
    },
    clearFaults: () => live().faults.clear(),
    requests: (filter = {}) => {
      const mount = filter.mount ?? (filter.path === undefined ? undefined : 'api');
      return live()
        .requests.list()
        .filter(
          (entry) =>
            (filter.method === undefined || entry.method === filter.method.toUpperCase()) &&
            (mount === undefined || entry.mount === mount) &&
            (filter.path === undefined || entry.path === filter.path),
        );
    },
    redacted: (secret) => live().requests.redacted(secret),
    clearRequests: () => live().requests.clear(),
  };
}
