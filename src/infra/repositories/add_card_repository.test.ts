/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { IuguProperties } from '@/infra/iugu/client/iugu_client';
import { genericProcessError } from '@/infra/models/parse_api_error_response';
import { AddCardRepository } from './add_card_repository';
import { internetErrorText } from './backend_operation';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

const kAccountId = '00000000000000000000000000000000';
const kNumber = '4111111111111111';
const kCode = '737';
const kGatewayPath = '/gateway/v1/payment_token';

type Card = readonly [holder: string, number: string, validity: string, code: string, document: string | null];
const kCard: Card = ['Ana Maria Souza', '4111 1111 1111 1111', '08/29', kCode, '529.982.247-25'];

describe('AddCardRepository', () => {
  const backend = useFakeBackend();

  function make(options: { apiRoot?: string; gatewayRoot?: string; accountId?: string } = {}) {
    const client = makeBackendTestClient(options.apiRoot ?? backend.apiRoot);
    client.tokens.setCurrentBearerToken('token-ana-1');
    const gateway = () =>
      new IuguProperties({
        accountId: options.accountId ?? kAccountId,
        apiRoot: options.gatewayRoot ?? backend.gatewayRoot,
      });
    const logged: string[] = [];
    const repository = new AddCardRepository(client.api, client.crash, gateway, (line) => logged.push(line));
    return { repository, crash: client.crash, logged };
  }

  const gatewayRequests = () => backend.requests().filter((entry) => entry.mount === 'gateway');
  const cardRequests = () => backend.requests({ method: 'POST', path: 'cards' });

  it('gets a token from the gateway and registers only the token with the backend', async () => {
    const outcome = await make().repository.addCard(...kCard);
    expect(gatewayRequests()).toMatchObject([
      { method: 'POST', path: 'payment_token', query: { api_token: kAccountId } },
    ]);
    expect(gatewayRequests()[0]?.body).toEqual({
      account_id: kAccountId,
      method: 'credit_card',
      test: false,
      data: {
        number: backend.redacted(kNumber),
        verification_value: backend.redacted(kCode),
        first_name: 'Ana',
        last_name: 'Maria Souza',
        month: backend.redacted('08'),
        year: backend.redacted('29'),
      },
    });
    const token = [...backend.state.gateway.tokens.keys()][0];
    expect(cardRequests().map((entry) => entry.body)).toEqual([{ iugu_token: token, document: '529.982.247-25' }]);
    expect(outcome.ok && outcome.value).toEqual({
      id: 24,
      holder: 'ANA MARIA SOUZA',
      card_number: 'XXXX-XXXX-XXXX-1111',
      brand: 'visa',
    });
  });

  it('sends nothing of the backend to the gateway', async () => {
    await make().repository.addCard(...kCard);
    const headers = gatewayRequests()[0]?.headers ?? {};
    expect([headers.authorization, headers['x-holding-id'], headers['company-anchor-id']]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an empty document as an empty text', '', ''],
    ['a missing document as null', null, null],
  ])('sends %s', async (_case, document, sent) => {
    await make().repository.addCard(kCard[0], kCard[1], kCard[2], kCard[3], document);
    expect(cardRequests()[0]?.body).toMatchObject({ document: sent });
  });

  describe('failures, none of them reported', () => {
    const cases: [string, () => void, Partial<Parameters<typeof make>[0]>, Card, string | RegExp][] = [
      [
        'a card number the gateway refuses',
        () => undefined,
        {},
        ['Ana Souza', '4111 1111 1111 1112', '08/29', kCode, ''],
        'O número do cartão não é válido\n',
      ],
      [
        'several refused card fields',
        () => undefined,
        {},
        ['Ana', '4111111111111111', '13/29', '1', ''],
        'O código de verificação não é válido\nO sobrenome não pode ficar em branco\nO mês não é válido\n',
      ],
      [
        'a card brand the gateway does not take',
        () => undefined,
        {},
        ['Ana Souza', '9000000000000001', '08/29', kCode, ''],
        'O número do cartão está inválido\nValidation failed: bandeira não aceita\n',
      ],
      [
        'an account the gateway does not know',
        () => undefined,
        { accountId: 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF' },
        kCard,
        genericProcessError(),
      ],
      [
        'a gateway host that does not resolve',
        () => undefined,
        { gatewayRoot: 'http://gateway.invalid/v1/' },
        kCard,
        internetErrorText(),
      ],
      [
        'a backend host that does not resolve',
        () => undefined,
        { apiRoot: kUnresolvableApiRoot },
        kCard,
        internetErrorText(),
      ],
      [
        'a document the backend refuses',
        () => undefined,
        {},
        ['Ana Souza', kNumber, '08/29', kCode, '123'],
        'Seu cpf é inválido.\n',
      ],
      [
        'an error status of the backend',
        () => backend.injectFault({ method: 'POST', path: 'cards', kind: 'status', status: 500 }),
        {},
        kCard,
        'Falha simulada pelo servidor de testes\n',
      ],
      [
        'a backend answer without the card',
        () =>
          backend.injectFault({ method: 'POST', path: 'cards', kind: 'status', status: 201, body: { message: 'ok' } }),
        {},
        kCard,
        genericProcessError(),
      ],
      [
        'a gateway answer without extra information',
        () =>
          backend.injectFault({
            method: 'POST',
            path: kGatewayPath,
            kind: 'status',
            status: 200,
            body: { id: 'A1', method: 'credit_card' },
          }),
        {},
        kCard,
        genericProcessError(),
      ],
      // What a gateway answer that can't be read would say is for programmers, not for the fan.
      [
        'a gateway answer that is broken JSON',
        () => backend.injectFault({ method: 'POST', path: kGatewayPath, kind: 'malformed' }),
        {},
        kCard,
        genericProcessError(),
      ],
      [
        'a gateway answer that is a list',
        () => backend.injectFault({ method: 'POST', path: kGatewayPath, kind: 'status', status: 200, body: [] }),
        {},
        kCard,
        genericProcessError(),
      ],
      [
        'a gateway refusal of a field outside the known ones',
        () =>
          backend.injectFault({
            method: 'POST',
            path: kGatewayPath,
            kind: 'status',
            status: 422,
            body: { errors: { holder_document: ['não confere'] } },
          }),
        {},
        kCard,
        'não confere\n',
      ],
      [
        'a dropped gateway connection',
        () => backend.injectFault({ method: 'POST', path: kGatewayPath, kind: 'reset' }),
        {},
        kCard,
        internetErrorText(),
      ],
    ];

    it.each(cases)('%s gives its text', async (_case, arrange, options, card, text) => {
      arrange();
      const { repository, crash } = make(options);
      const outcome = await repository.addCard(...card);
      expect(outcome.ok).toBe(false);
      if (!outcome.ok) expect(outcome.failure).toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
      expect(crash.records).toEqual([]);
    });

    it.each<[string, Partial<Parameters<typeof make>[0]>, Card, string[]]>([
      ['a refused number', {}, ['Ana Souza', '4111 1111 1111 1112', '08/29', kCode, ''], ['422 number']],
      ['refused fields', {}, ['Ana', kNumber, '13/29', '1', ''], ['422 verification_value, last_name, month']],
      ['an unknown account', { accountId: 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF' }, kCard, ['401']],
      ['an unreachable gateway', { gatewayRoot: 'http://gateway.invalid/v1/' }, kCard, ['ENOTFOUND']],
      ['a refusal of the backend', {}, ['Ana Souza', kNumber, '08/29', kCode, '123'], []],
    ])(
      'the developer log names what the gateway refused for %s, never what was typed',
      async (_case, options, card, lines) => {
        const { repository, logged } = make(options);
        await repository.addCard(...card);
        expect(logged).toEqual(lines.map((line) => `Gateway /payment_token: ${line}`));
      },
    );

    it('registers nothing at the backend when the gateway refuses', async () => {
      await make().repository.addCard('Ana Souza', '4111 1111 1111 1112', '08/29', kCode, '');
      expect(cardRequests()).toEqual([]);
      expect(backend.state.cards.cards.filter((card) => card.user_id === 1)).toHaveLength(2);
    });
  });

  it('never lets the card number or security code reach the backend', async () => {
    const { repository } = make();
    await repository.addCard(...kCard);
    backend.injectFault({
      method: 'POST',
      path: 'cards',
      kind: 'status',
      status: 422,
      body: { errors: { iugu_token: ['x'] } },
    });
    await repository.addCard('Ana Souza', '5555 5555 5555 4444', '12/30', '4321', '');
    const sent = backend.requests().filter((entry) => entry.mount === 'api');
    expect(sent.map((entry) => Object.keys(entry.body as object).sort())).toEqual([
      ['document', 'iugu_token'],
      ['document', 'iugu_token'],
    ]);
    // Only what the app wrote: the gateway's random token, the port and the log's stand-ins may hold any digits.
    const toBackend = JSON.stringify(sent.map((entry) => ({ ...(entry.body as object), iugu_token: undefined })));
    for (const secret of [kNumber, '5555555555554444', '4444', kCode, '4321']) expect(toBackend).not.toContain(secret);
  });
});
