import { runInAction } from 'mobx';

import type { FakeBackendHarness } from '../../../../fake-backend/testing/fake_backend_harness';
import type { FaultRule } from '../../../../fake-backend/faults';
import { t } from '@/core/translate/translate';
import { makeBackendTestClient, type BackendTestClient } from '@/infra/repositories/testing/backend_test_client';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { DialogCenter } from '@/core/dialogs/dialog_center';

/** What the fan was told after one try. */
export type Shown = 'success' | 'failure' | 'maybe' | 'nothing';

/** The client gives up after this long; the slow faults hold their answer longer. */
export const kClientTimeoutMs = 250;
const kSlowMs = 500;

export type FaultCase = Readonly<{
  name: string;
  /** A 200 whose body is wrong: nothing a write that answers with its status alone can see. */
  badBodyOnly?: boolean;
  /** The reading back of the write is struck too, once: only for rows that name it. */
  strikesReadBack?: boolean;
  rule: (method: string, path: string, wrongShape: unknown) => FaultRule;
}>;

/** Every way an answer can go wrong, each struck once; the fan then tries again. */
export const kWriteFaults: readonly FaultCase[] = [
  { name: 'an error body', rule: (method, path) => ({ method, path, kind: 'status', status: 500, times: 1 }) },
  {
    name: 'an HTML body',
    rule: (method, path) => ({
      method,
      path,
      kind: 'status',
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
      times: 1,
    }),
  },
  { name: 'broken JSON', badBodyOnly: true, rule: (method, path) => ({ method, path, kind: 'malformed', times: 1 }) },
  {
    name: 'a 200 of the wrong shape',
    badBodyOnly: true,
    rule: (method, path, wrongShape) => ({ method, path, kind: 'status', status: 200, body: wrongShape, times: 1 }),
  },
  { name: 'a time-out', rule: (method, path) => ({ method, path, kind: 'delay', ms: kSlowMs, times: 1 }) },
  { name: 'a reset before the backend acted', rule: (method, path) => ({ method, path, kind: 'reset', times: 1 }) },
  {
    name: 'a reset after the backend acted',
    rule: (method, path) => ({ method, path, kind: 'reset_after', times: 1 }),
  },
  { name: 'a late answer', rule: (method, path) => ({ method, path, kind: 'delay_after', ms: kSlowMs, times: 1 }) },
  {
    name: 'a reset after the backend acted, and the reading back lost too',
    strikesReadBack: true,
    rule: (method, path) => ({ method, path, kind: 'reset_after', times: 1 }),
  },
];

/** The app's pieces one row's store is built from, aimed at the test server. */
export type Rig = Readonly<{
  backend: FakeBackendHarness;
  client: BackendTestClient;
  navigator: RecordingNavigator;
  dialogs: DialogCenter;
}>;

/** One write of the app, as a fan triggers it from its store. */
export type WriteRow<C = unknown> = Readonly<{
  name: string;
  /** The request the fault strikes. */
  method: string;
  path: string;
  /** What a 200 of the wrong shape answers; an empty object unless given. */
  wrongShape?: unknown;
  /**
   * The backend's answer is its status alone (a done marker, whatever the body): a 200 is the
   * backend saying it acted, so the two bad-body faults don't apply.
   */
  answerIsStatus?: boolean;
  /**
   * False when a second try first settles what became of the first (a payment in doubt is
   * followed to its end, not sent again): that try may then truly say "not made".
   */
  retryCompletes?: boolean;
  /**
   * The request that reads the write back after a lost answer, when it can be struck apart from
   * anything the try sends before the write.
   */
  readBack?: Readonly<{ method: string; path: string }>;
  /** The signed-in user's session token. */
  token?: string;
  setUp(rig: Rig): Promise<C> | C;
  /** The fan's action, start to end. */
  act(context: C, rig: Rig): Promise<void>;
  /** How many times the write took effect at the backend: 1 is right, more is a duplicate. */
  effects(rig: Rig, context: C): number;
  /** What this try told the fan; the shared reading of messages and pages unless given. */
  shown?(rig: Rig, context: C): Shown;
  /** False when the app lost or emptied the signed-in user. */
  userKept?(rig: Rig, context: C): boolean | Promise<boolean>;
}>;

/** Builds a row with its context type checked. */
export function writeRow<C>(row: WriteRow<C>): WriteRow {
  return row as unknown as WriteRow;
}

/** The text the app shows when it cannot tell whether a write went through. */
export function mayHaveGoneThroughTexts(): string[] {
  return [t('kwriteMayHaveGoneThrough'), t('kpaymentMayHaveGoneThrough')];
}

function classify(text: string, success: boolean): Shown {
  if (mayHaveGoneThroughTexts().includes(text)) return 'maybe';
  return success ? 'success' : 'failure';
}

/**
 * The shared reading of a try: the last snackbar or error page says it; a route other than the
 * error page, or going back, counts as success.
 */
export function shownByMessages(rig: Rig): Shown {
  const events: Shown[] = [];
  for (const call of rig.navigator.calls) {
    if (call.route === '/settings/error') {
      const error = (call.args as { error?: unknown } | undefined)?.error;
      events.push(classify(typeof error === 'string' ? error : '', false));
    } else if (call.method !== 'pushForResult') events.push('success');
  }
  // Every store under test is handed the rig's centre.
  const snackbars = rig.dialogs.snackbars.map((s) => classify(s.text, s.kind === 'success'));
  const all = [...snackbars, ...events];
  if (all.includes('maybe')) return 'maybe';
  if (all.includes('failure')) return 'failure';
  if (all.includes('success')) return 'success';
  return 'nothing';
}

function forgetShown(rig: Rig): void {
  rig.navigator.calls.length = 0;
  runInAction(() => {
    rig.dialogs.snackbars = [];
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers every question the write asks (terms, "are you sure") with yes. */
function answerYes(dialogs: DialogCenter): () => void {
  let live = true;
  const tick = (): void => {
    if (!live) return;
    for (const question of dialogs.confirmations) dialogs.answerConfirmation(question.id, true);
    setTimeout(tick, 5);
  };
  tick();
  return () => {
    live = false;
  };
}

export type TryResult = Readonly<{
  /** What the first try showed, and the writes done when it showed it. */
  first: Shown;
  effectsAtFirst: number;
  /** What the fan's second try showed (nothing when the first showed success and none was made). */
  second: Shown | undefined;
  effects: number;
  userKept: boolean;
}>;

/** One write, struck by one fault, then tried once more as a fan would who was not told it worked. */
export async function runWriteUnderFault(
  backend: FakeBackendHarness,
  row: WriteRow,
  fault: FaultCase,
): Promise<TryResult> {
  const client = makeBackendTestClient(backend.apiRoot, {
    connectTimeoutMs: kClientTimeoutMs,
    sendTimeoutMs: kClientTimeoutMs,
    receiveTimeoutMs: kClientTimeoutMs,
  });
  client.tokens.setCurrentBearerToken(row.token ?? 'token-ana-1');
  const rig: Rig = { backend, client, navigator: new RecordingNavigator(), dialogs: new DialogCenter() };
  const stopAnswering = answerYes(rig.dialogs);
  try {
    const context = await row.setUp(rig);
    backend.injectFault(fault.rule(row.method, row.path, row.wrongShape ?? {}));
    if (fault.strikesReadBack === true && row.readBack !== undefined)
      backend.injectFault({ ...row.readBack, kind: 'reset', times: 1 });
    const shown = (): Shown => (row.shown ? row.shown(rig, context) : shownByMessages(rig));
    forgetShown(rig);
    await row.act(context, rig);
    const first = shown();
    const effectsAtFirst = row.effects(rig, context);
    // Whatever the backend still does with the first try lands before the second.
    await pause(kSlowMs + 100);
    let second: Shown | undefined;
    if (first !== 'success') {
      forgetShown(rig);
      await row.act(context, rig);
      second = shown();
    }
    const userKept = row.userKept ? await row.userKept(rig, context) : true;
    return { first, effectsAtFirst, second, effects: row.effects(rig, context), userKept };
  } finally {
    stopAnswering();
  }
}

/**
 * One charge, one record; the first try never claims success for what did not happen, nor a
 * plain failure for what did; the fan ends up told the true outcome; no user is lost. A write
 * whose retry completes it must end made and shown done; one whose retry first settles the
 * earlier try may end not made, if it says so.
 */
export function expectSoundWrite(result: TryResult, retryCompletes = true): void {
  const problems: string[] = [];
  if (result.effects > 1 || (retryCompletes && result.effects !== 1))
    problems.push(`the write took effect ${result.effects} times`);
  if (result.effectsAtFirst > 0 && result.first === 'failure')
    problems.push('a write that went through was shown as failed');
  if (result.effectsAtFirst === 0 && result.first === 'success')
    problems.push('a write that did not happen was shown as done');
  const last = result.second ?? result.first;
  const truth = result.effects === 1 ? 'success' : 'failure';
  if (retryCompletes ? last !== 'success' : last !== truth && last !== 'maybe')
    problems.push(`after the second try the fan was shown ${last}`);
  if (!result.userKept) problems.push('the signed-in user was lost');
  expect({ ...result, problems }).toEqual({ ...result, problems: [] });
}

/** The table of one area: every write under every fault, known failures marked. */
export function describeWriteMatrix(
  backend: FakeBackendHarness,
  rows: readonly WriteRow[],
  knownFailing: ReadonlySet<string> = new Set(),
): void {
  const cases = rows.flatMap((row) =>
    kWriteFaults.map((fault) => [`${row.name} × ${fault.name}`, row, fault] as const),
  );
  for (const [name, row, fault] of cases) {
    if (fault.strikesReadBack === true && row.readBack === undefined) continue;
    const test = row.answerIsStatus && fault.badBodyOnly ? it.skip : knownFailing.has(name) ? it.failing : it;
    test(name, async () => {
      expectSoundWrite(await runWriteUnderFault(backend, row, fault), row.retryCompletes !== false);
    });
  }
}
