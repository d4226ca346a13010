/*
 * Exercises the in-memory crash reporter through its injected print function, so the cases look at
 * printed lines or stored records and the real console stays out of it.
 */
import { WebCrashReporter } from './crash_reporter_adapter.web';

describe('WebCrashReporter', () => {
  it('prints only the error message, never the keys', () => {
    const printed: string[] = [];
    const reporter = new WebCrashReporter((line) => printed.push(line));
    reporter.setCustomKey('URL:', 'https://api/auth/me');
    reporter.setCustomKey('RESPONSE:', '{"email":"ana@example.com"}');
    const error = new Error('ERROR ON getUser FILE x');
    reporter.recordError(error, { reason: 'getUser', fatal: true });
    expect(printed).toEqual(['ERROR ON getUser FILE x']);
  });

  it('keeps each record with the keys set before it', () => {
    const reporter = new WebCrashReporter(() => undefined);
    reporter.setCustomKey('TYPE:', 'API ERROR');
    reporter.recordError(new Error('first'), { reason: 'a', fatal: true });
    // No key is set between the two errors, so the empty list expected here shows that a record
    // takes the pending keys with it.
    reporter.recordError(new Error('second'), { fatal: false });
    expect(reporter.records).toEqual([
      { keys: [['TYPE:', 'API ERROR']], message: 'first', reason: 'a', fatal: true },
      { keys: [], message: 'second', reason: undefined, fatal: false },
    ]);
  });

  it('keeps only the newest records', () => {
    const reporter = new WebCrashReporter(() => undefined);
    // 60 records against a limit of 50 push out the ten oldest, e0 to e9, so index 0 holds e10 and
    // index 49 holds e59.
    for (let i = 0; i < 60; i++) reporter.recordError(new Error(`e${i}`), { fatal: false });
    expect(reporter.records).toHaveLength(50);
    expect(reporter.records[0]?.message).toBe('e10');
    expect(reporter.records[49]?.message).toBe('e59');
  });

  it('survives a console that throws', () => {
    const reporter = new WebCrashReporter(() => {
      throw new Error('no console');
    });
    expect(() => reporter.recordError(new Error('x'), { fatal: false })).not.toThrow();
  });
});
