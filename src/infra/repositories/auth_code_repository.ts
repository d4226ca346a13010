/*
 * Requests a verification code, submits the typed one and reads the status of the code service,
 * each as one backend call under BackendOperations. The typed code is turned into a number before
 * it is sent, so a malformed one fails without any request.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { AuthCodeInterface } from '@/infra/interfaces/auth_code_interface';
import { HoldingAuth } from '@/infra/models/holding_auth';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { readRecordBody } from './body_readers';
import { withoutEntries } from './error_body_scrub';
import { withoutNulls } from './request_body';

/**
 * Stricter than Number, which would also take "1.5", "1e3", "0x10" or blank text. Spaces around
 * the digits and a leading sign are allowed, so " +42 " passes and becomes 42.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A code that is no whole number. Its text never repeats the code: it goes to the crash report. */
class CodeFormatError extends Error {
  constructor() {
    super('Invalid radix-10 number');
    this.name = 'FormatException';
  }
}

/** The typed code as the number the backend compares ("012345" is 12345). */
function parseCode(code: string): number {
  const value = WHOLE_NUMBER.test(code) ? Number(code) : Number.NaN;
  // Catches both the NaN of a failed match and digits above 9007199254740991, which Number could
  // round to a different code.
  if (!Number.isSafeInteger(value)) throw new CodeFormatError();
  return value;
}

export class AuthCodeRepository implements AuthCodeInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('AuthCodeRepository', crash);
  }

  verifyPhone(email?: string | null, phone?: string | null): Promise<Outcome<Done>> {
    return this.operations.run('verifyPhone', async () => {
      await this.api.client.post('auth/codes/send', withoutNulls({ phone, email }));
      return done;
    });
  }

  sendAuthCode(code: string, email?: string | null, phone?: string | null): Promise<Outcome<Done>> {
    return this.operations.run(
      'sendAuthCode',
      async () => {
        // Parsing stays inside the callback so that a CodeFormatError is raised within the
        // operation and not thrown straight at the caller.
        const body = withoutNulls({ phone, code: parseCode(code), email });
        await this.api.client.post('auth/codes/validate', body);
        return done;
      },
      // A refusal that echoes the code must not carry it into the crash report.
      { scrubErrorBody: withoutEntries('code') },
    );
  }

  verifyService(): Promise<Outcome<HoldingAuth>> {
    return this.operations.run('verifyService', async () => {
      const response = await this.api.client.get<unknown>('auth/codes/status');
      return readRecordBody(response.data, HoldingAuth.fromJson);
    });
  }
}
