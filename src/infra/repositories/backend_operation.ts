import { isAxiosError, AxiosError } from 'axios';

import {
  failure,
  httpStatus,
  internalFailure,
  lostConnection,
  Outcome,
  success,
  unreadableAnswer,
  type FailureKind,
} from '../../core/outcome';
import { ReadError } from '../models/json_reading';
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
export async function isLostConnectionError(error: AxiosError, connectivity?: Connectivity): Promise<boolean> {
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

/** The kind of an HTTP client failure that is not a lost connection. */
export function kindOfHttpFailure(error: AxiosError): FailureKind {
  if (error.response !== undefined) return httpStatus(error.response.status);
  // The client itself refused the body (a map where a list was asked for).
  if (error.code === AxiosError.ERR_BAD_RESPONSE) return unreadableAnswer;
  return internalFailure;
}

/** The kind of anything else a guarded section throws. */
export function kindOfThrown(error: unknown): FailureKind {
  return error instanceof ReadError ? unreadableAnswer : internalFailure;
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
      if (isAxiosError(error)) return this.httpFailure(label, error, options);
      this.logInternal(error, label);
      return failure(failureText(error), kindOfThrown(error));
    }
  }

  logInternal(error: unknown, label: string): void {
    logInternalError(this.crash, this.ownerText, error, label, this.ownerText);
  }

  private async httpFailure<T>(label: string, error: AxiosError, options: OperationOptions): Promise<Outcome<T>> {
    if (await isLostConnectionError(error, this.connectivity)) return failure(kInternetErrorText, lostConnection);
    const response = error.response;
    const body = options.scrubErrorBody && response ? options.scrubErrorBody(response.data) : response?.data;
    if (options.recordHttpFailure !== false) this.recordHttpFailure(label, error, body);
    return failure(parseApiErrorResponse(response === undefined ? undefined : body), kindOfHttpFailure(error));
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
