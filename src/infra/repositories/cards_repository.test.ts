/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done } from '@/core/outcome';
import { CardsRepository } from './cards_repository';
import { makeBackendTestClient } from './testing/backend_test_client';
import { describeListBodies, describeStandardFailures, type OperationCase } from './testing/standard_failure_cases';

describe('CardsRepository', () => {
  const backend = useFakeBackend();

  // The crash reporter comes back beside the repository so that a test can read the records a
  // failed call leaves.
  function make(root = backend.apiRoot, token: string | undefined = 'token-ana-1') {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { repository: new CardsRepository(client.api, client.crash), crash: client.crash };
  }

  it("lists the user's saved cards in order", async () => {
    const outcome = await make().repository.getMyCards();
    expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'cards' }]);
    // On a failure this expression is false, so the comparison fails instead of reading a value
    // that is not there.
    expect(outcome.ok && outcome.value).toEqual([
      { id: 21, holder: 'ANA SOUZA', card_number: 'XXXX-XXXX-XXXX-4242', brand: 'visa' },
      { id: 22, holder: 'ANA SOUZA', card_number: 'XXXX-XXXX-XXXX-5454', brand: 'mastercard' },
    ]);
  });

  it('removes a card', async () => {
    expect(await make().repository.removeCard(22)).toEqual({ ok: true, value: done });
    expect(backend.requests()).toMatchObject([{ method: 'DELETE', path: 'cards/22' }]);
    // Card 23 belongs to another user: it is absent from Ana's list above but stays in the
    // backend's state, which still holds it after 22 is gone.
    expect(backend.state.cards.cards.map((card) => card.id)).toEqual([21, 23]);
  });

  // Each row is a list of arguments, so [[]] passes one empty array as the body.
  it.each([[[]], ['not json']])('removeCard succeeds on a success answer whatever its body (%j)', async (body) => {
    backend.injectFault({ method: 'DELETE', path: 'cards/21', kind: 'status', status: 200, body });
    expect(await make().repository.removeCard(21)).toEqual({ ok: true, value: done });
  });

  it("refuses another user's card in the backend's words", async () => {
    const { repository, crash } = make();
    expect(await repository.removeCard(23)).toMatchObject({ ok: false, failure: 'Cartão não encontrado.' });
    // The refusal leaves exactly one record, under the label the repository gives to the
    // operation.
    expect(crash.records.map((r) => r.reason)).toEqual(['removeCard']);
  });

  // Shared by both suites below: the list-body cases and the standard failures have to exercise
  // the same request, so method and path must match what the call really sends.
  const list: OperationCase<CardsRepository> = {
    label: 'getMyCards',
    method: 'GET',
    path: 'cards',
    call: (r) => r.getMyCards(),
  };
  describeListBodies(backend, 'CardsRepository', make, list);
  describeStandardFailures(backend, 'CardsRepository', make, [
    list,
    { label: 'removeCard', method: 'DELETE', path: 'cards/21', call: (r) => r.removeCard(21) },
  ]);
});
