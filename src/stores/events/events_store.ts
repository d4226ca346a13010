/* eslint-disable @typescript-eslint/no-redeclare -- the member object shares its name with the type */
import { makeObservable, observable } from 'mobx';

import type { LocalStorageInterface } from '../../infra/interfaces/local_storage_interface';
import type { Event } from '../../infra/models/event';
import { key } from '../../core/container';

/** What the events store is doing; nothing moves it off `idle` yet. */
export type EventState = 'idle';

export const EventState = { idle: 'idle' } as const satisfies Record<EventState, EventState>;

/** The club's events, as the club home keeps them. */
export class EventsStore {
  state: EventState = EventState.idle;

  constructor(private readonly localStorage: LocalStorageInterface) {
    makeObservable(this, { state: observable });
  }

  /** The saved copy of the events, or nothing when there is none. */
  getCurrentEvents(): Promise<Event[] | undefined> {
    return this.localStorage.getCurrentEvents();
  }
}

export const EventsStoreKey = key<EventsStore>('EventsStore');
