import { kGenericProcessError, kLongestErrorText, parseApiErrorResponse } from './parse_api_error_response';

describe('parseApiErrorResponse', () => {
  it.each<[string, unknown, string]>([
    ['known field with a list', { errors: { email: ['já está em uso'] } }, 'Seu email já está em uso\n'],
    [
      'unknown field, then a known one with two texts',
      { errors: { nickname: 'curto', document: ['inválido', 'repetido'] } },
      'nickname curto\nSeu cpf inválido, repetido\n',
    ],
    ['record_invalid opens its own line', { errors: { record_invalid: ['x'] } }, 'O número do cartão está inválido\nx\n'],
    ['a value that is neither list nor text keeps only the prefix', { errors: { email: 3 } }, 'Seu email '],
    ['errors as a list falls back to message', { errors: ['a'], message: 'Falhou' }, 'Falhou'],
    ['a body that is not JSON (a proxy\'s page)', '<html>502</html>', kGenericProcessError],
    ['a message too long to be one', { message: 'x'.repeat(kLongestErrorText + 1) }, kGenericProcessError],
    ['a message at the longest', { message: 'x'.repeat(kLongestErrorText) }, 'x'.repeat(kLongestErrorText)],
    ['field errors too long to be read', { errors: { email: ['x'.repeat(kLongestErrorText)] } }, kGenericProcessError],
    ['no body', undefined, kGenericProcessError],
    ['map with nothing to read', { status: 500 }, kGenericProcessError],
  ])('%s', (_, body, expected) => {
    expect(parseApiErrorResponse(body)).toBe(expected);
  });
});
