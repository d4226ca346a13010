import { isAxiosError, type AxiosInstance } from 'axios';

import { debugLog, type DebugLog } from '@/utils/debug_log';
import type { IApiResources } from './api_resources_interface';

function decoded(data: unknown): Record<string, unknown> {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error("The gateway's answer is not a JSON object");
  }
  return value as Record<string, unknown>;
}

/** The names of the fields the gateway refused; their messages may quote what was typed. */
function refusedFields(data: unknown): string {
  const errors = typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  return typeof errors === 'object' && errors !== null ? Object.keys(errors).join(', ') : '';
}

/** One resource of the gateway, on the gateway's own HTTP client. */
export class APIResource implements IApiResources {
  constructor(
    private readonly http: AxiosInstance,
    readonly path: string,
    private readonly log: DebugLog = debugLog,
  ) {}

  async post(body: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>> {
    try {
      const response = await this.http.post<unknown>(this.path, body);
      return decoded(response.data);
    } catch (error) {
      // Never the request itself: it holds the card's data.
      if (isAxiosError(error)) {
        const fields = refusedFields(error.response?.data);
        const status = error.response?.status ?? error.code ?? 'no answer';
        this.log(`Gateway ${this.path}: ${status}${fields === '' ? '' : ` ${fields}`}`);
      }
      throw error;
    }
  }

  dispose(): void {
    // The HTTP client belongs to the properties, which are dropped with the registration.
  }
}
