/*
 * Runs settleLostWrite over pairs of a write's outcome and what reading the state back says,
 * checking both the final outcome and whether the reading took place. The reading is a stub, so no
 * backend is involved.
 */
import { settleLostWrite } from './lost_write';
import {
  failure,
  httpStatus,
  internalFailure,
  lostConnection,
  success,
  unreadableAnswer,
  type Outcome,
} from './outcome';
import { t } from './translate/translate';

const lost = failure<string>('Erro de conexão com a internet', lostConnection);
/**
 * A 404 is a status the backend chose, not one of the gateway statuses, so it counts as a refusal.
 */
const refused = failure<string>('Código promocional inválido.', httpStatus(404));

describe('settleLostWrite', () => {
  // Each row holds the name, the write's outcome, the reading and the expected result. An
  // undefined reading means that none may be made, whereas success(undefined) means one was made
  // and the write wasn't there.
  it.each<[string, Outcome<string>, Outcome<string | undefined> | undefined, Outcome<string>]>([
    ['a success passes without a reading', success('sent'), undefined, success('sent')],
    ['a refusal passes without a reading', refused, undefined, refused],
    ['a lost answer of a write that was made gives the read result', lost, success('read'), success('read')],
    ['a lost answer of a write that is not there keeps its failure', lost, success(undefined), lost],
    [
      'an unreadable answer whose reading fails too may have gone through',
      failure('Ocorreu um erro ao executar esse processo', unreadableAnswer),
      failure('Erro', httpStatus(500)),
      failure(t('kwriteMayHaveGoneThrough'), unreadableAnswer),
    ],
    [
      'no connection for the write nor the reading: it may have gone through before the line dropped',
      lost,
      failure('Erro de conexão com a internet', lostConnection),
      failure(t('kwriteMayHaveGoneThrough'), lostConnection),
    ],
    [
      'a gateway that gave up is a lost answer',
      failure('Bad Gateway', httpStatus(502)),
      failure('Erro', internalFailure),
      failure(t('kwriteMayHaveGoneThrough'), httpStatus(502)),
    ],
  ])('%s', async (_name, outcome, reading, expected) => {
    // The fallback only keeps the stub's type whole; a needless reading is caught by the call
    // count below.
    const readBack = jest.fn(() => Promise.resolve(reading ?? success(undefined)));
    expect(await settleLostWrite(outcome, readBack)).toEqual(expected);
    expect(readBack).toHaveBeenCalledTimes(reading === undefined ? 0 : 1);
  });

  it('says offline for a write that only sets values, when neither it nor the reading got through', async () => {
    const offline = failure<string>('Erro de conexão com a internet', lostConnection);
    // The option makes the difference: the same pair in the table above, without it, gives the
    // text that the write may have gone through. Here toBe asks for the very same outcome object
    // back.
    expect(await settleLostWrite(lost, () => Promise.resolve(offline), { offlineSaysOffline: true })).toBe(lost);
  });
});
