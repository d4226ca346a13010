import type { IDisposable } from './disposable_interface';

/** One resource of the gateway's API. */
export interface IApiResources extends IDisposable {
  /** Posts the body as JSON; gives the answer as a JSON object. Errors reach the caller. */
  post(body: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>>;
}
