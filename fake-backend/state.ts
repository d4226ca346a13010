import { seedAccounts, type AccountsState } from './accounts';
import { areas } from './routes/index';

type Area = (typeof areas)[number];

export type AreaStates = { [A in Area as A['name']]: ReturnType<A['initialState']> };

/** Everything the server holds in memory: the accounts plus one entry per area. */
export type FakeState = { accounts: AccountsState } & AreaStates;

export function freshState(): FakeState {
  const state: Record<string, unknown> = { accounts: seedAccounts() };
  for (const area of areas) state[area.name] = area.initialState();
  return state as FakeState;
}

/** Back to the seed, keeping the same object so holders of it see the new state. */
export function resetState(state: FakeState): void {
  Object.assign(state, freshState());
}
