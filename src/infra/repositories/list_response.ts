import { AxiosError, type AxiosResponse } from 'axios';

import { asJsonObject, ReadError, type Reader } from '@/infra/models/json_reading';

const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/**
 * The decoded body of an operation that asks for a list. A body of another kind is refused the
 * way the HTTP client refuses it (a failure without a response); an empty body is a reading
 * failure of our own.
 */
function listBody(response: AxiosResponse<unknown>): readonly unknown[] {
  const data = response.data;
  if (Array.isArray(data)) return data;
  if (isEmptyBody(data)) throw new ReadError('body', 'a list');
  throw new AxiosError(
    'The response body is not a list',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
  );
}

/** Each element of a list body read as one record, in the list's order. */
export function readListResponse<T>(response: AxiosResponse<unknown>, reader: Reader<T>): T[] {
  return listBody(response).map((element, index) => reader(asJsonObject(element, `body[${index}]`)));
}
