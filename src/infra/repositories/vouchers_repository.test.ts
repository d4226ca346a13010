/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeListBodies, describeStandardFailures, type OperationCase } from './testing/standard_failure_cases';
import { VouchersRepository } from './vouchers_repository';

describe('VouchersRepository', () => {
  const backend = useFakeBackend();

  // The token decides whose vouchers are seen: the default one acts as user 1, and 'token-bruno-1'
  // as the user who receives the gifts below. The crash reporter is returned too, so that tests
  // can compare the reports.
  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new VouchersRepository(client.api, client.crash), crash: client.crash };
  }

  it("lists the user's vouchers of every company and kind, in order", async () => {
    const outcome = await make().repository.getMyVouchers();
    expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'vouchers/me' }]);
    // Id 46 is absent because it belongs to the other user, as the transfer test below shows. The
    // rows span two companies, 268 and 512.
    expect(outcome.ok && outcome.value.map((v) => [v.id, v.type, v.company.id])).toEqual([
      [41, 'cashback', 268],
      [42, 'giftcard', 268],
      [43, 'product', 268],
      [44, 'promotional', 268],
      [45, 'promotional', 268],
      [47, 'product', 512],
    ]);
  });

  describe('giftTicket', () => {
    it.each([
      ['without a message sends it as null', undefined, { user_id: 2, message: null }],
      ['with a message sends it', 'Bom jogo!', { user_id: 2, message: 'Bom jogo!' }],
    ])('%s and gives the transferred voucher', async (_case, message, body) => {
      const outcome = await make().repository.giftTicket(43, 2, message);
      expect(backend.requests()).toMatchObject([{ method: 'PATCH', path: 'vouchers/43/transfer', body }]);
      // After the transfer user_id is the receiver, 2, and giver_user_id is the sender, 1.
      expect(outcome.ok && [outcome.value.id, outcome.value.user_id, outcome.value.giver_user_id]).toEqual([43, 2, 1]);
    });

    it('moves the ticket to the receiver', async () => {
      // Every step uses a repository of its own, so the change can be seen only if the backend
      // kept it. The ticket leaves the sender's list and comes before 46 in the receiver's.
      await make().repository.giftTicket(43, 2);
      const mine = await make().repository.getMyVouchers();
      const theirs = await make(backend.apiRoot, 'token-bruno-1').repository.getMyVouchers();
      expect(mine.ok && mine.value.some((v) => v.id === 43)).toBe(false);
      expect(theirs.ok && theirs.value.map((v) => v.id)).toEqual([43, 46]);
    });

    it("gives the backend's refusal of a voucher that cannot be given", async () => {
      const { repository, crash } = make();
      // Voucher 41 is the cashback one in the list above; the product voucher 43 can be given. The
      // backend makes this distinction, and the repository passes its text on.
      expect(await repository.giftTicket(41, 2)).toMatchObject({
        ok: false,
        failure: 'Este voucher não pode ser transferido.',
      });
      expect(crash.records.map((r) => r.reason)).toEqual(['giftTicket']);
    });
  });

  // Shared by both helpers below, so the list body cases and the standard failures run against the
  // same method, path and call. The path must match the one the repository requests.
  const list: OperationCase<VouchersRepository> = {
    label: 'getMyVouchers',
    method: 'GET',
    path: 'vouchers/me',
    call: (r) => r.getMyVouchers(),
  };
  describeListBodies(backend, 'VouchersRepository', make, list);
  describeStandardFailures(backend, 'VouchersRepository', make, [
    list,
    { label: 'giftTicket', method: 'PATCH', path: 'vouchers/43/transfer', call: (r) => r.giftTicket(43, 2) },
  ]);
});
