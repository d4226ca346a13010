/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { GiftRepository } from './gift_repository';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeStandardFailures } from './testing/standard_failure_cases';

const kPath = 'auth/phone/user/find-or-create';

describe('GiftRepository', () => {
  const backend = useFakeBackend();

  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new GiftRepository(client.api, client.crash), crash: client.crash };
  }

  it('finds the user who has the phone', async () => {
    // This number already belongs to Bruno, so the test covers the finding half of the endpoint.
    const outcome = await make().repository.getUserByPhone('+5511977776666');
    expect(backend.requests()).toMatchObject([{ method: 'POST', path: kPath, body: { phone: '+5511977776666' } }]);
    expect(outcome.ok && [outcome.value.id, outcome.value.name]).toEqual([2, 'Bruno']);
  });

  it('creates the user when nobody has the phone, once', async () => {
    // One repository makes both calls: the first creates the user and the second must find that
    // same one.
    const { repository } = make();
    const first = await repository.getUserByPhone('+5521912345678');
    const second = await repository.getUserByPhone('+5521912345678');
    expect(first.ok && second.ok && [first.value.phone, first.value.id === second.value.id]).toEqual([
      '+5521912345678',
      true,
    ]);
    // Equal ids show what the caller got; counting the stored users also catches a duplicate that
    // was created but not returned.
    expect([...backend.state.accounts.users.values()].filter((u) => u.phone === '+5521912345678')).toHaveLength(1);
  });

  it('sends a null phone as null and gives the refusal text', async () => {
    const { repository, crash } = make();
    expect(await repository.getUserByPhone(null)).toMatchObject({
      ok: false,
      failure: 'O campo telefone é obrigatório.\n',
    });
    // A body without the key would not equal this, so the check holds the repository to sending
    // null explicitly.
    expect(backend.requests()[0]?.body).toEqual({ phone: null });
    // The refusal comes from the backend as an error status, so unlike a connection failure it
    // leaves one record.
    expect(crash.records.map((r) => r.reason)).toEqual(['getUserByPhone']);
  });

  // Label, method and path repeat what the repository itself uses, so a change there has to be
  // made here too.
  describeStandardFailures(backend, 'GiftRepository', make, [
    { label: 'getUserByPhone', method: 'POST', path: kPath, call: (r) => r.getUserByPhone('+5511977776666') },
  ]);
});
