import type { FakeBackendHarness } from '../../../../fake-backend/testing/fake_backend_harness';
import { httpStatus, lostConnection, unreadableAnswer, type Outcome } from '@/core/outcome';
import type { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { genericProcessError } from '@/infra/models/parse_api_error_response';
import { internetErrorText } from '@/infra/repositories/backend_operation';
import { reportableUrl } from '@/infra/repositories/crash_record_text';
import { expectNoSecretsIn, kUnresolvableApiRoot } from './backend_test_client';

/** One backend operation as the failure tables call it. */
export type OperationCase<R> = {
  readonly label: string;
  readonly method: string;
  /** The API path the fault hits. */
  readonly path: string;
  readonly call: (repository: R) => Promise<Outcome<unknown>>;
};

export type RepositoryMaker<R> = (apiRoot: string, token?: string) => { repository: R; crash: MemoryCrashReporter };

const kToken = 'token-ana-1';

/**
 * The two failures every operation shares: a host that does not resolve gives the connection
 * text and no report; an error status gives the body's text and one crash record, labelled with
 * the operation's name, in the documented key order.
 */
export function describeStandardFailures<R>(
  backend: FakeBackendHarness,
  owner: string,
  make: RepositoryMaker<R>,
  cases: readonly OperationCase<R>[],
): void {
  const table = cases.map((c) => [c.label, c] as const);

  it.each(table)('%s gives the connection text and no report when the host does not resolve', async (_label, c) => {
    const { repository, crash } = make(kUnresolvableApiRoot, kToken);
    expect(await c.call(repository)).toEqual({ ok: false, failure: internetErrorText(), kind: lostConnection });
    expect(crash.records).toEqual([]);
  });

  it.each(table)('%s gives the error body text and a crash record on an error status', async (label, c) => {
    backend.injectFault({ method: c.method, path: c.path, kind: 'status', status: 500 });
    const { repository, crash } = make(backend.apiRoot, kToken);
    expect(await c.call(repository)).toEqual({
      ok: false,
      failure: 'Falha simulada pelo servidor de testes\n',
      kind: httpStatus(500),
    });
    expect(crash.records).toHaveLength(1);
    const [record] = crash.records;
    expect(record).toMatchObject({
      reason: label,
      fatal: true,
      message: `ERROR ON ${label} FILE Instance of '${owner}'`,
    });
    expect(record?.keys.map(([key]) => key)).toEqual(['URL:', 'TYPE:', 'REQUEST TYPE:', 'STATUSCODE:', 'RESPONSE:']);
    expect(record?.keys.slice(0, 3)).toEqual([
      // Identifiers in the path never reach a report.
      ['URL:', reportableUrl(backend.apiRoot, c.path)],
      ['TYPE:', 'API ERROR'],
      ['REQUEST TYPE:', c.method],
    ]);
    expect(record?.keys[3]?.[1]).toContain('500');
    expectNoSecretsIn(crash, [kToken]);
  });
}

/** The keys of an internal-failure report, without the error text. */
export function internalReportKeys(label: string, owner: string): (readonly [string, string])[] {
  return [
    ['TYPE:', 'INTERNAL ERROR'],
    ['FUNCTION:', label],
    ['FILE:', `Instance of '${owner}'`],
  ];
}

/**
 * What an operation that asks for a list makes of other bodies: an empty array is an empty list;
 * an object is refused like a failure without a response; an empty body is an internal failure.
 */
export function describeListBodies<R>(
  backend: FakeBackendHarness,
  owner: string,
  make: RepositoryMaker<R>,
  operation: OperationCase<R>,
): void {
  const { label, method, path, call } = operation;
  const answer = (body: unknown) => backend.injectFault({ method, path, kind: 'status', status: 200, body });

  it(`${label} gives an empty list for an empty array`, async () => {
    answer([]);
    expect(await call(make(backend.apiRoot, kToken).repository)).toEqual({ ok: true, value: [] });
  });

  it(`${label} refuses an object as an answer without a response`, async () => {
    answer({ data: [] });
    const { repository, crash } = make(backend.apiRoot, kToken);
    expect(await call(repository)).toEqual({ ok: false, failure: genericProcessError(), kind: unreadableAnswer });
    expect(crash.records).toMatchObject([{ reason: label, message: `ERROR ON ${label} FILE Instance of '${owner}'` }]);
    expect(crash.records[0]?.keys.map(([key]) => key)).toEqual(['URL:', 'TYPE:', 'REQUEST TYPE:', 'STATUSCODE:']);
  });

  it(`${label} reports an empty body as an internal failure`, async () => {
    answer('');
    const { repository, crash } = make(backend.apiRoot, kToken);
    expect(await call(repository)).toMatchObject({ ok: false, kind: unreadableAnswer });
    expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([internalReportKeys(label, owner)]);
  });
}
