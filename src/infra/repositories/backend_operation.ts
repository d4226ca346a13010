import { isAxiosError, AxiosError } from 'axios';

import { failure, Outcome, success } from '../../core/outcome';
import type { Connectivity } from '../../platform/connectivity';
import type { CrashReporter } from '../../platform/crash_reporter';
import { failureText, logInternalError } from '../../utils/mixins/log_mixin';
import { parseApiErrorResponse } from '../../utils/parse_api_error_response';

export const kInternetErrorText = 'Erro de conexão com a internet';

/** Codes by which Node and the platforms report a name that did not resolve. */
const HOST_LOOKUP_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME']);

/**
 * Whether a failure means the device could not reach the network at all. Browsers and React
 * Native report only a bare "Network Error", so the platform's connectivity state decides there.
 */
export async function isLostConnection(error: AxiosError, connectivity?: Connectivity): Promise<boolean> {
  if (error.response !== undefined) return false;
  const cause = (error.cause ?? {}) as { code?: unknown };
  if (HOST_LOOKUP_CODES.has(String(error.code)) || HOST_LOOKUP_CODES.has(String(cause.code))) return true;
  if (error.code === AxiosError.ERR_NETWORK && connectivity !== undefined) {
    try {
      return !(await connectivity.isOnline());
    } catch {
      return false;
    }
  }
  return false;
}

export type OperationOptions = {
  /** False for operations whose error responses are expected (sign-in, sign-out). */
  readonly recordHttpFailure?: boolean;
  /** Removes what must never reach a report or the screen from an error body. */
  readonly scrubErrorBody?: (body: unknown) => unknown;
};

function fullUrl(error: AxiosError): string {
  return `${error.config?.baseURL ?? ''}${error.config?.url ?? ''}`;
}

/**
 * Runs one backend operation in the standard shape: the value, or the failure text with its
 * crash record. Used by every REST repository; none repeats this logic.
 */
export class BackendOperations {
  constructor(
    /** The repository's name as crash records show it. */
    private readonly owner: string,
    private readonly crash: CrashReporter,
    private readonly connectivity?: Connectivity,
  ) {}

  get ownerText(): string {
    return `Instance of '${this.owner}'`;
  }

  async run<T>(label: string, body: () => Promise<T>, options: OperationOptions = {}): Promise<Outcome<T>> {
    try {
      return success(await body());
    } catch (error) {
      if (isAxiosError(error)) return failure(await this.httpFailure(label, error, options));
      this.logInternal(error, label);
      return failure(failureText(error));
    }
  }

  logInternal(error: unknown, label: string): void {
    logInternalError(this.crash, this.ownerText, error, label, this.ownerText);
  }

  private async httpFailure(label: string, error: AxiosError, options: OperationOptions): Promise<string> {
    if (await isLostConnection(error, this.connectivity)) return kInternetErrorText;
    const response = error.response;
    const body = options.scrubErrorBody && response ? options.scrubErrorBody(response.data) : response?.data;
    if (options.recordHttpFailure !== false) this.recordHttpFailure(label, error, body);
    return parseApiErrorResponse(response === undefined ? undefined : body);
  }

  private recordHttpFailure(label: string, error: AxiosError, body: unknown): void {
    try {
      this.crash.setCustomKey('URL:', fullUrl(error));
      this.crash.setCustomKey('TYPE:', 'API ERROR');
      this.crash.setCustomKey('REQUEST TYPE:', (error.config?.method ?? '').toUpperCase());
      this.crash.setCustomKey('STATUSCODE:', error.message);
      if (error.response !== undefined) {
        this.crash.setCustomKey('RESPONSE:', typeof body === 'string' ? body : JSON.stringify(body ?? null));
      }
      this.crash.recordError(new Error(`ERROR ON ${label} FILE ${this.ownerText}`), { reason: label, fatal: true });
    } catch {
      // Reporting never changes the operation's result.
    }
  }
}
