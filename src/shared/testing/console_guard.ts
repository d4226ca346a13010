import { format } from 'node:util';

/**
 * Fails a test that writes to the console without saying it expects to: an act() warning, a
 * developer log line or a logged error is either the test's subject or a fault, never noise.
 */
type Level = 'error' | 'warn' | 'log' | 'info' | 'debug';

const kLevels: readonly Level[] = ['error', 'warn', 'log', 'info', 'debug'];

type Allowance = { level: Level; pattern: RegExp | string; lines: string[] };

type GuardState = {
  allowances: Allowance[];
  unexpected: string[];
  /** After the file's last test nothing can fail any more: lines pass through as they are. */
  finished: boolean;
};

// On the global object: a test that resets the module registry still reaches the one guard.
const kState = Symbol.for('marvesta.consoleGuard');
type GuardGlobal = typeof globalThis & { [kState]?: GuardState };

function state(): GuardState {
  const holder = globalThis as GuardGlobal;
  holder[kState] ??= { allowances: [], unexpected: [], finished: false };
  return holder[kState];
}

function matches(pattern: RegExp | string, line: string): boolean {
  return typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);
}

/** Where in our own code the line was written, so the failure points at its cause. */
function ourFrames(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('console_guard'));
  return frames.slice(0, 6).join('\n');
}

/**
 * Lets the running test write console lines of `level` that match `pattern`; answers the lines
 * written so far, for the test to check. The allowance ends with the test.
 */
export function allowConsole(level: Level, pattern: RegExp | string): readonly string[] {
  const allowance: Allowance = { level, pattern, lines: [] };
  state().allowances.push(allowance);
  return allowance.lines;
}

function failIfUnexpected(when: string): void {
  const found = state().unexpected.splice(0);
  if (found.length === 0) return;
  throw new Error(
    `${found.length} unexpected console line(s) ${when}; remove the cause, or allowConsole() when the test expects it:\n\n` +
      found.join('\n\n'),
  );
}

/** Puts the guard on the console for every test of the file (a Jest setup file calls it). */
export function installConsoleGuard(): void {
  const guard = state();
  // Every level is wrapped, the ones the app may not call included.
  const sink: Record<Level, (...args: unknown[]) => void> = console;
  for (const level of kLevels) {
    const original = sink[level].bind(console);
    sink[level] = (...args: unknown[]) => {
      const line = format(...args);
      const allowance = guard.allowances.find((a) => a.level === level && matches(a.pattern, line));
      if (allowance !== undefined) {
        allowance.lines.push(line);
      } else if (guard.finished) {
        original(...args);
      } else {
        guard.unexpected.push(`console.${level}: ${line}\n${ourFrames(new Error().stack)}`);
      }
    };
  }
  afterEach(() => {
    guard.allowances = [];
    failIfUnexpected('during this test');
  });
  afterAll(() => {
    guard.finished = true;
    failIfUnexpected('after the last test of this file');
  });
}
