/*
 * Checks when loadedOnFirstUse runs its loader, by counting the loads behind a small two-method
 * adapter.
 */
import { loadedOnFirstUse } from './loaded_on_first_use';

type Greeter = { greet(name: string): Promise<string>; count(): Promise<number> };

/**
 * Gives a loader and a reader of its count. With failFirst the first load rejects and later ones
 * succeed, and count() reports the loads made so far.
 */
function counting(failFirst = false) {
  let loads = 0;
  const load = async (): Promise<Greeter> => {
    loads++;
    if (failFirst && loads === 1) throw new Error('chunk lost');
    return { greet: async (name) => `olá ${name}`, count: async () => loads };
  };
  return { load, loads: () => loads };
}

describe('an adapter loaded on first use', () => {
  it('loads nothing until called, then once for every call and method', async () => {
    const source = counting();
    const greeter = loadedOnFirstUse(source.load, ['greet', 'count']);
    expect(source.loads()).toBe(0);
    // The three calls start before the load settles, so they must share one pending promise; the
    // final 1 is count() seeing a single load.
    const answers = await Promise.all([greeter.greet('Ana'), greeter.greet('Bia'), greeter.count()]);
    expect(answers).toEqual(['olá Ana', 'olá Bia', 1]);
    expect(source.loads()).toBe(1);
  });

  it('passes a failed load to the caller and loads again on the next call', async () => {
    const source = counting(true);
    const greeter = loadedOnFirstUse(source.load, ['greet', 'count']);
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk lost');
    await expect(greeter.greet('Ana')).resolves.toBe('olá Ana');
    expect(source.loads()).toBe(2);
  });
});
