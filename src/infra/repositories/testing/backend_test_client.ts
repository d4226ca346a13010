import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { ApiClientRepository, defaultApiClientOptions, type ApiClientOptions } from '@/infra/repositories/api_client_repository';
import { TokenRepository } from '@/infra/repositories/token_repository';

export type BackendTestClient = {
  readonly tokens: TokenRepository;
  readonly api: ApiClientRepository;
  readonly crash: MemoryCrashReporter;
};

/** The app's own REST client aimed at a test server, with a crash reporter that keeps its records. */
export function makeBackendTestClient(
  apiRoot: string,
  options: Partial<ApiClientOptions> = {},
): BackendTestClient {
  const tokens = new TokenRepository();
  const api = new ApiClientRepository(tokens, { ...defaultApiClientOptions, ...options, baseUrl: apiRoot });
  return { tokens, api, crash: new MemoryCrashReporter() };
}

/** A host that never resolves, for the lost-connection path. */
export const kUnresolvableApiRoot = 'http://nowhere.invalid/api/';

/** Fails when any crash record carries one of the given secrets (tokens, passwords, request bodies). */
export function expectNoSecretsIn(crash: MemoryCrashReporter, secrets: readonly string[]): void {
  const written = JSON.stringify(crash.records);
  for (const secret of secrets) expect(written).not.toContain(secret);
}
