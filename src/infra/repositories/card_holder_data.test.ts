/*
 * Runs typed holder names and validity texts through tables of expected parts, then checks the
 * card assembled from both.
 */
import { paymentInfoOf, splitHolderName, splitValidity } from './card_holder_data';

describe('card holder data', () => {
  it.each([
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    ['Doz Dozanabela', 'Doz', 'Dozanabela'],
    ['Cher', 'Cher', ''],
    ['  Ana Souza ', 'Ana', 'Souza'],
    ['Ana  Souza', 'Ana', 'Souza'],
  ])('splits %j into first name %j and last name %j', (name, firstName, lastName) => {
    expect(splitHolderName(name)).toEqual({ firstName, lastName });
  });

  // In '08/20/29' the month ends at the first slash and the year starts after the last, so the
  // middle part drops out. Without a slash the whole text serves as both month and year.
  it.each([
    ['08/29', '08', '29'],
    ['08/2029', '08', '2029'],
    ['08/20/29', '08', '29'],
    ['0829', '0829', '0829'],
  ])('reads validity %j as month %j and year %j', (validity, month, year) => {
    expect(splitValidity(validity)).toEqual({ month, year });
  });

  it('takes the blanks out of the card number and keeps the code as typed', () => {
    expect(paymentInfoOf('Ana Souza', '4111 1111 1111 1111', '08/29', '012')).toEqual({
      number: '4111111111111111',
      verificationValue: '012',
      firstName: 'Ana',
      lastName: 'Souza',
      month: '08',
      year: '29',
    });
  });
});
