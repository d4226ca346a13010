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
} from '@/core/outcome';
import { t } from '@/core/translate/translate';
import { ReadError } from '@/infra/models/json_reading';
import { endedWithoutAnswer } from './api_client_repository';
import { reportableBody, reportableUrl } from './crash_record_text';
import type { CrashReporter } from '@/platform/crash_reporter';
import { logInternalError } from './internal_error_log';
import { genericProcessError, parseApiErrorResponse } from '@/infra/models/parse_api_error_response';

/**
 * The lost-connection text in the current language. Nothing compares it: code that must know
 * asks the failure's kind.
 */
export function internetErrorText(): string {
  return t('kInternetError');
}

/** Codes of failures the client raises itself, with no request on the wire. */
const kNotTransportCodes = new Set<string | undefined>([
  AxiosError.ERR_BAD_RESPONSE,
  AxiosError.ERR_CANCELED,
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_DEPRECATED,
]);

/**
 * Whether a request failed before any answer arrived: host lookup, refused, reset, unreachable,
 * timed out. The device's connectivity flag is not asked: on stadium Wi-Fi or behind a captive
 * portal it says "connected" while nothing gets through.
 */
export function isLostConnectionError(error: AxiosError): boolean {
  if (error.response !== undefined) return false;
  return endedWithoutAnswer(error.config) || !kNotTransportCodes.has(error.code);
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

/**
 * The user's text for it: the generic text. An unreadable record or a programmer's error
 * ("SyntaxError: …") says nothing the user could act on; its detail goes to the crash report.
 */
export function textOfThrown(_error: unknown): string {
  return genericProcessError();
}

export type OperationOptions = {
  /** False for operations whose error responses are expected (sign-in, sign-out). */
  readonly recordHttpFailure?: boolean;
  /** Removes what must never reach a report or the screen from an error body. */
  readonly scrubErrorBody?: (body: unknown) => unknown;
};

/**
 * Runs one backend operation in the standard shape: the value, or the failure text with its
 * crash record. Used by every REST repository; none repeats this logic.
 */
export class BackendOperations {
  constructor(
    /** The repository's name as crash records show it. */
    private readonly owner: string,
    private readonly crash: CrashReporter,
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
      return failure(textOfThrown(error), kindOfThrown(error));
    }
  }

  logInternal(error: unknown, label: string): void {
    logInternalError(this.crash, this.ownerText, error, label, this.ownerText);
  }

  private async httpFailure<T>(label: string, error: AxiosError, options: OperationOptions): Promise<Outcome<T>> {
    if (isLostConnectionError(error)) return failure(internetErrorText(), lostConnection);
    const response = error.response;
    const body = options.scrubErrorBody && response ? options.scrubErrorBody(response.data) : response?.data;
    if (options.recordHttpFailure !== false) this.recordHttpFailure(label, error, body);
    return failure(parseApiErrorResponse(response === undefined ? undefined : body), kindOfHttpFailure(error));
  }

  private recordHttpFailure(label: string, error: AxiosError, body: unknown): void {
    try {
      this.crash.setCustomKey('URL:', reportableUrl(error.config?.baseURL ?? '', error.config?.url ?? ''));
      this.crash.setCustomKey('TYPE:', 'API ERROR');
      this.crash.setCustomKey('REQUEST TYPE:', (error.config?.method ?? '').toUpperCase());
      this.crash.setCustomKey('STATUSCODE:', error.message);
      if (error.response !== undefined) {
        this.crash.setCustomKey('RESPONSE:', reportableBody(body));
      }
      this.crash.recordError(new Error(`ERROR ON ${label} FILE ${this.ownerText}`), { reason: label, fatal: true });
    } catch {
      // Reporting never changes the operation's result.
    }
  }
}
