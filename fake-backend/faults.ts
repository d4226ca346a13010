import type { Json } from './seed/read_seed';
import { isRecord } from './json_values';

/**
 * "delay" and "reset" strike before the handler: the backend never acts. "delay_after" and
 * "reset_after" strike after it: the backend has acted (a payment made, a voucher spent), and
 * the answer comes late or never, as when a connection drops on the way back.
 */
export type FaultKind = 'status' | 'malformed' | 'delay' | 'reset' | 'delay_after' | 'reset_after';

/**
 * One injected fault. `path` is relative to the API root ("auth/me"), or absolute when it starts
 * with "/" ("/gateway/v1/payment_token"); a trailing "*" makes it a prefix. A path holding "?" is
 * compared with the query text included, any other without it. `method` "*" matches every verb.
 */
export type FaultRule = {
  readonly method: string;
  readonly path: string;
  readonly kind: FaultKind;
  /** kind 'status': the status (default 500) and its body (default an "errors" body). */
  readonly status?: number;
  readonly body?: unknown;
  /** kind 'delay': how long the request waits before the normal handler runs; 'delay_after': how long its answer waits after it. */
  readonly ms?: number;
  /** How many matching requests the fault hits before it is dropped; unlimited when absent. */
  readonly times?: number;
};

export type ActiveFault = FaultRule & { readonly id: number; hits: number };

export const kDefaultDelayMs = 10_000;
export const kDefaultFaultBody: Json = { errors: { fault: ['Falha simulada pelo servidor de testes'] } };

const KINDS: readonly FaultKind[] = ['status', 'malformed', 'delay', 'reset', 'delay_after', 'reset_after'];

/** Whether the fault plays on the handler's answer rather than in its place. */
export function strikesAfterHandler(kind: FaultKind): boolean {
  return kind === 'delay_after' || kind === 'reset_after';
}

/** The rule in a request body, or the reason it is not one. */
export function readFaultRule(body: unknown): FaultRule | string {
  if (!isRecord(body)) return 'a fault must be an object';
  const { method, path, kind, status, ms, times } = body;
  if (typeof method !== 'string' || method === '') return 'method must be a text';
  if (typeof path !== 'string' || path === '') return 'path must be a text';
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) return 'status must be an HTTP status';
  if (ms !== undefined && (typeof ms !== 'number' || ms < 0)) return 'ms must be a number of milliseconds';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) return 'times must be a whole number above 0';
  return {
    method: method.toUpperCase(),
    path,
    kind: kind as FaultKind,
    ...(status === undefined ? {} : { status }),
    ...(body.body === undefined ? {} : { body: body.body }),
    ...(ms === undefined ? {} : { ms }),
    ...(times === undefined ? {} : { times }),
  };
}

/** Where a request stands, for matching: its API-relative path (when under the API root) and its full path. */
export type RequestPlace = {
  readonly method: string;
  readonly pathname: string;
  readonly search: string;
  readonly apiPath: string | undefined;
};

function pathMatches(rulePath: string, place: RequestPlace): boolean {
  const absolute = rulePath.startsWith('/');
  const subject = absolute ? place.pathname : place.apiPath;
  if (subject === undefined) return false;
  const prefix = rulePath.endsWith('*');
  const pattern = prefix ? rulePath.slice(0, -1) : rulePath;
  const text = pattern.includes('?') ? subject + place.search : subject;
  return prefix ? text.startsWith(pattern) : text === pattern;
}

/** The faults in force, oldest first; the oldest matching one wins. */
export class FaultBook {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(rule: FaultRule): ActiveFault {
    const fault: ActiveFault = { ...rule, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly ActiveFault[] {
    return [...this.faults];
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that hits this request, counted as used. */
  take(place: RequestPlace): ActiveFault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === '*' || f.method === place.method) && pathMatches(f.path, place),
    );
    if (fault === undefined) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
