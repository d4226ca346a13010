/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeStandardFailures, internalReportKeys } from './testing/standard_failure_cases';
import { VouchersRedemptionRepository } from './vouchers_redemption_repository';

const kPath = 'promotional_codes/redeem';
const kOwner = 'VouchersRedemptionRepository';

describe('VouchersRedemptionRepository', () => {
  const backend = useFakeBackend();

  // Each test builds its repository through here and gets the client's crash reporter back with
  // it, so that it can compare what was reported. The token has to be set on the client before the
  // repository makes its first call.
  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new VouchersRedemptionRepository(client.api, client.crash), crash: client.crash };
  }

  it.each([
    ['BEMVINDO', [['promotional', 'R$ 10 de desconto na loja']]],
    [
      'DUPLA2024',
      [
        ['product', 'Ingresso Arquibancada'],
        ['cashback', 'Cashback de boas-vindas'],
      ],
    ],
  ])('redeems %s into the vouchers it generates, in order', async (code, vouchers) => {
    const outcome = await make().repository.getVouchers(code);
    expect(backend.requests()).toMatchObject([{ method: 'POST', path: kPath, body: { code } }]);
    // A failed outcome turns the whole expression into false, which cannot equal the expected
    // array, so the test fails instead of skipping the comparison. Only type and description are
    // compared, in the order received.
    expect(outcome.ok && outcome.value.map((v) => [v.type, v.description])).toEqual(vouchers);
  });

  it.each([
    ['a code with a blank, sent unchanged', ' BEMVINDO', 'Código promocional inválido.'],
    ['an expired code', 'VERAO2023', 'Este código expirou.\n'],
  ])("gives the backend's refusal of %s", async (_case, code, text) => {
    const { repository, crash } = make();
    expect(await repository.getVouchers(code)).toMatchObject({ ok: false, failure: text });
    // The repository does not trim: ' BEMVINDO' reaches the backend with its leading blank and is
    // refused there.
    expect(backend.requests()[0]?.body).toEqual({ code });
    expect(crash.records.map((r) => r.reason)).toEqual(['getVouchers']);
  });

  it('refuses a code the user already redeemed', async () => {
    const { repository } = make();
    // The first call uses the code up, so that the second one meets the refusal.
    await repository.getVouchers('BEMVINDO');
    expect(await repository.getVouchers('BEMVINDO')).toMatchObject({
      ok: false,
      failure: 'Você já utilizou este código.\n',
    });
  });

  it('gives an empty list when the code generates nothing', async () => {
    // The key is present with an empty list, which counts as success. The next test leaves the key
    // out, and that is a failure.
    backend.injectFault({ method: 'POST', path: kPath, kind: 'status', status: 201, body: { generated_vouchers: [] } });
    expect(await make().repository.getVouchers('BEMVINDO')).toEqual({ ok: true, value: [] });
  });

  it('reports an answer without "generated_vouchers" as an internal failure', async () => {
    // Status 201 keeps the HTTP call itself successful, so the failure can only come from reading
    // the body.
    backend.injectFault({ method: 'POST', path: kPath, kind: 'status', status: 201, body: { message: 'ok' } });
    const { repository, crash } = make();
    expect((await repository.getVouchers('BEMVINDO')).ok).toBe(false);
    // Exactly one record is expected, and only its first three keys are compared; further keys may
    // differ without failing the test.
    expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([internalReportKeys('getVouchers', kOwner)]);
  });

  describeStandardFailures(backend, kOwner, make, [
    { label: 'getVouchers', method: 'POST', path: kPath, call: (r) => r.getVouchers('BEMVINDO') },
  ]);
});
