/*
 * Checks which text the user gets for an error body, and which subjects are remembered for that
 * text. Tables of bodies go through parseApiErrorResponse, covering field errors, the message and
 * the generic fallback, in that order of preference. Later cases look the returned text up with
 * refusedSubjectsOf, which works only after the parse has noted it. Language and noted subjects
 * are shared module state, so the order of calls inside a test matters.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { genericProcessError, kLongestErrorText, parseApiErrorResponse } from './parse_api_error_response';
import { noteRefusedSubjects, refusedSubjectsOf, type RefusedSubject } from './refused_subjects';

describe('parseApiErrorResponse', () => {
  // The limit of 500 applies to the finished text. A message of 500 characters passes and one of
  // 501 does not; 500 characters in the email field also fail, because the prefix and the line
  // break push the line over the limit.
  it.each<[string, unknown, string]>([
    ['known field with a list', { errors: { email: ['já está em uso'] } }, 'Seu email já está em uso\n'],
    [
      'unknown field, then a known one with two texts',
      { errors: { nickname: 'curto', document: ['inválido', 'repetido'] } },
      'curto\nSeu cpf inválido, repetido\n',
    ],
    [
      "a field outside the known ones shows its own words, not its name",
      { errors: { current_password: ['A senha atual está incorreta.'] } },
      'A senha atual está incorreta.\n',
    ],
    ['record_invalid opens its own line', { errors: { record_invalid: ['x'] } }, 'O número do cartão está inválido\nx\n'],
    ['errors as a list falls back to message', { errors: ['a'], message: 'Falhou' }, 'Falhou'],
    ['a body that is not JSON (a proxy\'s page)', '<html>502</html>', genericProcessError()],
    ['a message too long to be one', { message: 'x'.repeat(kLongestErrorText + 1) }, genericProcessError()],
    ['a message at the longest', { message: 'x'.repeat(kLongestErrorText) }, 'x'.repeat(kLongestErrorText)],
    ['field errors too long to be read', { errors: { email: ['x'.repeat(kLongestErrorText)] } }, genericProcessError()],
    ['no body', undefined, genericProcessError()],
    ['map with nothing to read', { status: 500 }, genericProcessError()],
  ])('%s', (_, body, expected) => {
    expect(parseApiErrorResponse(body)).toBe(expected);
  });
});

// Bodies a rule (not a field) refuses with, and fields whose value holds no words: never an
// empty or prefix-only text.
describe('parseApiErrorResponse with nothing readable in the errors map', () => {
  // An errors map wins over the message only if at least one field yields words. In the mixed
  // list, the number, null, map and empty text are filtered out, leaving "inválido", so the line
  // becomes "Seu cpf inválido" and a line break.
  it.each<[string, unknown, string]>([
    ['an empty errors map with a message', { message: 'Limite de compras atingido', errors: {} }, 'Limite de compras atingido'],
    ['an empty errors map without a message', { errors: {} }, genericProcessError()],
    ['an empty errors map with a blank message', { message: '  ', errors: {} }, genericProcessError()],
    ['a number as a field\'s value', { errors: { email: 3 } }, genericProcessError()],
    ['a number as a field\'s value, with a message', { message: 'Recusado', errors: { email: 3 } }, 'Recusado'],
    ['a nested map as a field\'s value', { message: 'Recusado', errors: { email: { taken: true } } }, 'Recusado'],
    ['a null field value', { errors: { email: null } }, genericProcessError()],
    ['an empty list', { message: 'Recusado', errors: { document: [] } }, 'Recusado'],
    ['a list of mixed values keeps its texts', { errors: { document: ['inválido', 3, null, { a: 1 }, ''] } }, 'Seu cpf inválido\n'],
    ['a list of nulls', { message: 'Recusado', errors: { document: [null, null] } }, 'Recusado'],
    ['an empty text', { message: 'Recusado', errors: { email: '' } }, 'Recusado'],
    ['one unreadable field beside a readable one', { errors: { email: 3, document: 'inválido' } }, 'Seu cpf inválido\n'],
    ['a null errors entry with a message', { message: 'Recusado', errors: null }, 'Recusado'],
    ['a null message', { message: null, errors: {} }, genericProcessError()],
    ['a message that is a map', { message: { text: 'x' } }, genericProcessError()],
  ])('%s', (_, body, expected) => {
    const text = parseApiErrorResponse(body);
    expect(text).toBe(expected);
    // This guards the table itself: a blank expected text would satisfy the comparison above if
    // the parser returned the same blank.
    expect(text.trim()).not.toBe('');
  });
});

describe('parseApiErrorResponse in the language shown, with what was refused', () => {
  // The language is module state, so without this reset a case that ends in English would make the
  // next one's Portuguese expectation fail.
  afterEach(() => setCurrentLanguage('pt'));

  // Columns are the case name, the body, the Portuguese text, the English text and the subjects.
  // Backend words stay untranslated; only the catalogue prefixes change. Subjects follow the order
  // of the fields, so document before address_number gives document, then address.
  it.each<[string, unknown, string, string, RefusedSubject[]]>([
    ['the postal code', { errors: { address_zipcode: 'falta' } }, 'Seu cep falta\n', 'Your postal code falta\n', ['address']],
    ['the CPF and the number', { errors: { document: 'x', address_number: 'y' } }, 'Seu cpf x\nSeu número do endereço y\n', 'Your CPF x\nYour address number y\n', ['document', 'address']],
    ['the gateway\'s card fields', { errors: { number: 'a', verification_value: 'b', month: 'c', year: 'd' } }, 'O número do cartão a\nO código de verificação b\nO mês c\nO ano d\n', 'The card number a\nThe security code b\nThe month c\nThe year d\n', []],
    ['a rejected card record', { errors: { record_invalid: ['x'] } }, 'O número do cartão está inválido\nx\n', 'The card number is invalid\nx\n', []],
    ['the backend naming a card', { message: 'Cartão recusado.' }, 'Cartão recusado.', 'Cartão recusado.', ['card']],
    ['built-in names are unknown fields', { errors: { toString: 'a', constructor: 'b' } }, 'a\nb\n', 'a\nb\n', []],
    ['a text too long: the generic one, about nothing', { errors: { document: 'x'.repeat(kLongestErrorText) } }, 'Ocorreu um erro ao executar esse processo', 'Something went wrong while running this process', []],
  ])('%s', (_, body, portuguese, english, subjects) => {
    expect(parseApiErrorResponse(body)).toBe(portuguese);
    // Subjects are looked up by the exact text, so this has to follow the parse that returned it.
    expect(refusedSubjectsOf(portuguese)).toEqual(subjects);
    setCurrentLanguage('en');
    // The same body must be parsed again after the switch, since the English text is a different
    // key with its own note.
    expect(parseApiErrorResponse(body)).toBe(english);
    expect(refusedSubjectsOf(english)).toEqual(subjects);
  });

  it('a later refusal with the same words but about nothing forgets what they were about', () => {
    const text = parseApiErrorResponse({ errors: { document: 'x' } });
    expect(refusedSubjectsOf(text)).toEqual(['document']);
    // The earlier result comes back as a plain message that mentions no card. Its empty subject
    // list must replace the old entry, or the error page would offer a document shortcut for an
    // unrelated refusal.
    expect(parseApiErrorResponse({ message: text })).toBe(text);
    expect(refusedSubjectsOf(text)).toEqual([]);
  });

  it('keeps what the latest refusals were about, not every one ever read', () => {
    const first = parseApiErrorResponse({ errors: { document: 'first' } });
    // A hundred newer texts must be enough to push the first one out, while the newest is still
    // found. This keeps the store from growing with each distinct error.
    for (let i = 0; i < 100; i += 1) noteRefusedSubjects(`refusal ${i}`, ['card']);
    expect(refusedSubjectsOf(first)).toEqual([]);
    expect(refusedSubjectsOf('refusal 99')).toEqual(['card']);
  });
});
