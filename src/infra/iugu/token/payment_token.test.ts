/** @jest-environment node */
import { isAxiosError } from 'axios';

import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import type { PaymentInfoModel } from '@/infra/iugu/models/payment_info_model';
import { IuguClient, IuguProperties } from '@/infra/iugu/client/iugu_client';
import { PaymentTokenRequest } from '@/infra/iugu/models/payment_token_request';
import { PaymentTokenResponse } from '@/infra/iugu/models/payment_token_response';
import { APIResource } from '@/infra/iugu/client/api_resource';
import { kPaymentTokenPath, PaymentToken } from './payment_token';

/**
 * Used both as the client's account and in the request, so the first test can look for one value
 * in the query's api_token and in the body's account_id.
 */
const kAccountId = '00000000000000000000000000000000';
/**
 * The fault is registered under this full path, while the recorded request shows it split:
 * 'gateway' as the mount and 'payment_token' as the path.
 */
const kGatewayPath = '/gateway/v1/payment_token';
const kCard: PaymentInfoModel = {
  number: '4111111111111111',
  verificationValue: '123',
  firstName: 'Ana',
  lastName: 'Souza',
  month: '08',
  year: '29',
};
/**
 * The answer's own key style and types: year and month are numbers here, while the card above
 * holds them as the texts '29' and '08'.
 */
const kExtraInfo = {
  bin: '411111',
  year: 2029,
  month: 8,
  brand: 'VISA',
  holder_name: 'ANA SOUZA',
  display_number: 'XXXX-XXXX-XXXX-1111',
};

describe('PaymentToken', () => {
  const backend = useFakeBackend();

  // One array serves the whole group and is captured by the log callback, so it is emptied in
  // place; lines left by an earlier test would break the exact comparison in the refusal test.
  const logged: string[] = [];
  beforeEach(() => logged.splice(0));

  function tokens(): PaymentToken {
    const client = new IuguClient(new IuguProperties({ accountId: kAccountId, apiRoot: backend.gatewayRoot }));
    // The resource is built by hand around the client's http, so that its log lines land in the
    // array above.
    return new PaymentToken(new APIResource(client.properties.http, kPaymentTokenPath, (line) => logged.push(line)));
  }

  // Replaces the fake's own answer with a 200 carrying this body. It has to run before create, and
  // lets a test feed the decoder shapes the fake would not send by itself.
  const answer = (body: unknown) =>
    backend.injectFault({ method: 'POST', path: kGatewayPath, kind: 'status', status: 200, body });

  it('posts a live credit-card request with the account in the query and reads the token', async () => {
    const response = await tokens().create(PaymentTokenRequest.forCard(kAccountId, kCard));
    // With no request recorded, sent is undefined; the optional chaining below then gives a failed
    // comparison instead of a TypeError.
    const [sent] = backend.requests();
    expect([sent?.mount, sent?.path, sent?.query]).toEqual(['gateway', 'payment_token', { api_token: kAccountId }]);
    // Checks the named keys alone; the card data under "data" is covered by the record test
    // further down.
    expect(sent?.body).toMatchObject({ account_id: kAccountId, method: 'credit_card', test: false });
    expect(response.id).toMatch(/^[0-9A-F]{32}$/);
    // The decoded record renames the keys: holder_name becomes holderName and display_number
    // becomes displayNumber.
    expect(response.extraInfo).toEqual({
      bin: '411111',
      year: 2029,
      month: 8,
      brand: 'VISA',
      holderName: 'ANA SOUZA',
      displayNumber: 'XXXX-XXXX-XXXX-1111',
    });
  });

  it('decodes an answer that arrives as JSON text', async () => {
    answer(JSON.stringify({ id: 'T1', method: 'credit_card', extra_info: kExtraInfo }));
    expect((await tokens().create(PaymentTokenRequest.forCard(kAccountId, kCard))).id).toBe('T1');
  });

  // A wrong answer must fail naming the key at fault. The year '2029' is not converted from text,
  // and a list needs its own row because typeof calls it an object too.
  it.each([
    ['without extra_info', { id: 'T1', method: 'credit_card' }, /"extra_info"/],
    ['with a year as text', { id: 'T1', method: 'credit_card', extra_info: { ...kExtraInfo, year: '2029' } }, /"year"/],
    ['without method', { id: 'T1', extra_info: kExtraInfo }, /"method"/],
    ['that is a list', [], /not a JSON object/],
  ])('fails on an answer %s', async (_case, body, message) => {
    answer(body);
    await expect(tokens().create(PaymentTokenRequest.forCard(kAccountId, kCard))).rejects.toThrow(message);
  });

  it("passes the gateway's refusal on to the caller", async () => {
    // Changing the last digit from 1 to 2 raises the card number's Luhn sum from 30 to 31, which
    // is no longer a multiple of ten. The catch turns the rejection into a value to inspect.
    const error: unknown = await tokens()
      .create(PaymentTokenRequest.forCard(kAccountId, { ...kCard, number: '4111111111111112' }))
      .catch((e: unknown) => e);
    // If create had succeeded, or failed in another way, the left side would be false and the
    // comparison would fail.
    expect(isAxiosError(error) && [error.response?.status, error.response?.data]).toEqual([
      422,
      { errors: { number: ['não é válido'] } },
    ]);
    // The field's name only: the gateway's message may quote the number.
    expect(logged).toEqual(['Gateway /payment_token: 422 number']);
  });
});

describe('gateway records', () => {
  it('write the request in the gateway keys', () => {
    const request = PaymentTokenRequest.forCard(kAccountId, kCard);
    // Parsed before comparing, so key order and spacing do not matter. Month and year must stay
    // text: as a number '08' would lose its zero.
    expect(JSON.parse(PaymentTokenRequest.toJson(request))).toEqual({
      account_id: kAccountId,
      method: 'credit_card',
      test: false,
      data: {
        number: '4111111111111111',
        verification_value: '123',
        first_name: 'Ana',
        last_name: 'Souza',
        month: '08',
        year: '29',
      },
    });
  });

  it('compare requests by value and answers by id and method', () => {
    const request = PaymentTokenRequest.forCard(kAccountId, kCard);
    // The card is copied, so equality cannot come from both requests holding the same card object.
    expect(PaymentTokenRequest.equals(request, PaymentTokenRequest.forCard(kAccountId, { ...kCard }))).toBe(true);
    expect(PaymentTokenRequest.equals(request, PaymentTokenRequest.forCard(kAccountId, { ...kCard, year: '30' }))).toBe(
      false,
    );
    const answer = PaymentTokenResponse.fromMap({ id: 'T1', method: 'credit_card', extra_info: kExtraInfo });
    // Differs from the first answer in bin alone and still counts as equal, so equals cannot be
    // used to notice changed card details.
    const other = PaymentTokenResponse.fromMap({
      id: 'T1',
      method: 'credit_card',
      extra_info: { ...kExtraInfo, bin: '400000' },
    });
    expect(PaymentTokenResponse.equals(answer, other)).toBe(true);
    expect(PaymentTokenResponse.toMap(answer)).toEqual({ id: 'T1', method: 'credit_card', extra_info: kExtraInfo });
  });
});
