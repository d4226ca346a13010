/*
 * Drives tracked requests with promises the tests settle by hand, so the order of starting,
 * settling and forgetting is fixed exactly. Each test builds its own instance, starts requests on
 * it and compares the flags with the state expected at that moment. The flags are read after the
 * returned promise or one microtask turn, since the settling handler runs as a microtask.
 */
import { autorun } from 'mobx';

import { TrackedRequest } from './tracked_request';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('TrackedRequest', () => {
  it('is pending while its request runs, and observably so', async () => {
    const tracked = new TrackedRequest<string>();
    const seen: boolean[] = [];
    // `autorun` runs once at creation, so `seen` opens with false before any request; the start
    // adds true and the settling adds false.
    const stop = autorun(() => seen.push(tracked.pending));
    const request = deferred<string>();
    const started = tracked.start(() => request.promise);
    request.resolve('done');
    await expect(started).resolves.toBe('done');
    // Off by the time the caller's own continuation runs.
    expect(tracked.pending).toBe(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it.each([
    ['the older one ends first', ['first', 'second']],
    ['the newer one ends first', ['second', 'first']],
  ] as const)('the newest request decides when %s', async (_case, order) => {
    const tracked = new TrackedRequest<string>();
    const first = deferred<string>();
    const second = deferred<string>();
    void tracked.start(() => first.promise);
    void tracked.start(() => second.promise);
    const requests = { first, second };
    requests[order[0]].resolve(order[0]);
    // One turn is enough: the settling handler was attached inside `start`, so it is queued before
    // this continuation.
    await Promise.resolve();
    // With 'first' ending first, the second is still the latest and pending stays true; with
    // 'second' first, pending is already false.
    expect(tracked.pending).toBe(order[0] === 'first');
    requests[order[1]].resolve(order[1]);
    await Promise.resolve();
    expect(tracked.pending).toBe(false);
  });

  it('a request that throws ends its spinner and gives the error to the caller', async () => {
    const tracked = new TrackedRequest<string>();
    const request = deferred<string>();
    const started = tracked.start(() => request.promise);
    request.reject(new Error('broken'));
    await expect(started).rejects.toThrow('broken');
    expect(tracked.pending).toBe(false);
  });
});

describe('TrackedRequest before and after its requests', () => {
  it('has not started until a request runs, and forgetting goes back there', async () => {
    const tracked = new TrackedRequest<string>();
    expect(tracked.started).toBe(false);
    const request = deferred<string>();
    void tracked.start(() => request.promise);
    expect(tracked.started).toBe(true);
    tracked.forget();
    expect([tracked.started, tracked.pending]).toEqual([false, false]);
    // The forgotten request's answer changes nothing.
    void tracked.start(() => new Promise<string>(() => undefined));
    request.resolve('late');
    await Promise.resolve();
    expect(tracked.pending).toBe(true);
  });
});
