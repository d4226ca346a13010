/*
 * Checks the offline list loader on plain string lists, with callbacks that record what it shows
 * and what it writes. Most cases queue prepared answers and compare the two records after a load.
 * Held-back promises let a test decide which of two loads ends first, or abandon one while it
 * waits.
 */
import { failure, httpStatus, lostConnection, success, type Outcome } from '@/core/outcome';
import { OfflineListLoader } from './offline_list_loader';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `answers` is a queue with one entry taken per load, so a test must push an answer before it
 * calls `load`.
 */
function setUp(copy: readonly string[] | undefined, writeFails = false) {
  const shown: (readonly string[])[] = [];
  const written: (readonly string[])[] = [];
  const answers: Promise<Outcome<readonly string[]>>[] = [];
  const loader = new OfflineListLoader<string>({
    request: () => answers.shift()!,
    writeCopy: async (list) => {
      // Recorded before the throw, so `written` counts attempts. The function is async, so the
      // error reaches the loader as a rejected promise.
      written.push(list);
      if (writeFails) throw new Error('disk full');
    },
    readCopy: async () => copy,
    replace: (list) => shown.push(list),
  });
  return { loader, shown, written, answers };
}

describe('offline list loader', () => {
  // After the name, the columns are the answer, the saved copy, the lists expected on show and the
  // lists expected to be written. A failure writes nothing, so the last column is empty in those
  // rows.
  it.each([
    ['an answer is shown and saved', success(['a', 'b']), ['x'], [['a', 'b']], [['a', 'b']]],
    ['a lost connection shows the copy', failure('offline', lostConnection), ['x'], [['x']], []],
    ['a lost connection with no copy keeps the list', failure('offline', lostConnection), undefined, [], []],
    ['a refusal shows the copy as well', failure('no', httpStatus(500)), ['x'], [['x']], []],
  ])('%s', async (_name, answer, copy, shown, written) => {
    const t = setUp(copy);
    t.answers.push(Promise.resolve(answer as Outcome<readonly string[]>));
    await expect(t.loader.load()).resolves.toEqual(answer);
    expect(t.shown).toEqual(shown);
    expect(t.written).toEqual(written);
  });

  it('a failed write of the copy still shows the answer', async () => {
    const t = setUp(undefined, true);
    t.answers.push(Promise.resolve(success(['a'])));
    await t.loader.load();
    expect(t.shown).toEqual([['a']]);
  });

  it.each([
    ['an answer', success(['old'])],
    ['a lost connection', failure<readonly string[]>('offline', lostConnection)],
  ])('an older load that ends last (%s) changes nothing', async (_name, oldAnswer) => {
    // A copy exists here, so a late failure that wrongly fell back to it would add a second entry
    // to `shown`.
    const t = setUp(['copy']);
    const older = deferred<Outcome<readonly string[]>>();
    t.answers.push(older.promise, Promise.resolve(success(['new'])));
    const first = t.loader.load();
    await t.loader.load();
    older.resolve(oldAnswer);
    await first;
    expect(t.shown).toEqual([['new']]);
  });

  // In both rows the copy `x` is there to be read. The refusal leaves it unused because `copyFor`
  // returns false, and the result then reports no copy.
  it.each([
    ['a lost connection shows the copy', failure('offline', lostConnection), [['x']], ['x']],
    ['a refusal keeps the list', failure('no', httpStatus(500)), [], undefined],
  ])('narrowed to lost connections: %s', async (_name, answer, shown, copy) => {
    const shownLists: (readonly string[])[] = [];
    const loader = new OfflineListLoader<string>({
      request: async () => answer as Outcome<readonly string[]>,
      writeCopy: async () => true,
      readCopy: async () => ['x'],
      replace: (list) => shownLists.push(list),
      copyFor: (failed) => failed.kind.type === 'lostConnection',
    });
    await expect(loader.loadWithCopy()).resolves.toEqual({ outcome: answer, copy });
    expect(shownLists).toEqual(shown);
  });

  it('a load abandoned while in flight neither shows nor saves its answer', async () => {
    const t = setUp(['copy']);
    const pending = deferred<Outcome<readonly string[]>>();
    t.answers.push(pending.promise);
    const load = t.loader.load();
    // The load started with mark 1 and this raises the counter to 2, so the late answer is dropped
    // before the write and the replacement.
    t.loader.abandon();
    pending.resolve(success(['late']));
    await load;
    expect([t.shown, t.written]).toEqual([[], []]);
  });
});
