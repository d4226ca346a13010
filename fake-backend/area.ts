import type { FastifyInstance } from 'fastify';

import type { AccountsState } from './accounts';
import type { Mount } from './mounts';

export type AreaContext<S> = {
  /** This area's live state. Read it on every request: a reset replaces it. */
  state(): S;
  /** Users and session tokens, shared by all areas. */
  accounts(): AccountsState;
  /** Another area's live state, for calls that span areas (a payment reads the cart it pays). */
  peer<T>(name: string): T;
  /** What a real backend would deliver outside the app (a code by SMS or e-mail), for whoever runs the server. */
  announce(message: string): void;
};

/** One backend area: its routes and the state they work on, mirroring one app repository. */
export type FakeArea<N extends string, S> = {
  readonly name: N;
  /** The service the routes belong to; the backend API unless said otherwise. */
  readonly mount?: Mount;
  /** Fresh state from the seed, at start and on every reset. */
  readonly initialState: () => S;
  /** Registers the routes, their paths relative to the mount's root ("/auth/me"). */
  readonly routes: (app: FastifyInstance, context: AreaContext<S>) => void;
};

export function defineArea<const N extends string, S>(area: FakeArea<N, S>): FakeArea<N, S> {
  return area;
}
