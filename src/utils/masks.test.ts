/*
 * Checks the input masks as plain functions of the field's previous text and the edited text, with
 * no component involved. For phone, CPF, date and postal code, each digit row goes both straight
 * to the formatter and key by key through the mask, so both routes must end in the same text.
 * Further cases cover refused edits, which give the previous text back, and deletions, where
 * removing an inserted character costs a digit.
 */
import {
  brazilianPhoneMask,
  cardNumberMask,
  cardValidityMask,
  digitsMask,
  cepMask,
  codeText,
  cpfMask,
  dateMask,
  formatCepDigits,
  formatCpfDigits,
  formatDateDigits,
  formatPhoneDigits,
  noMask,
} from './masks';

/** Types the characters one by one through the mask, as a keyboard would. */
function typeThrough(mask: (previous: string, next: string) => string, keys: string, start = ''): string {
  let text = start;
  // The mask's answer becomes the next previous text, so inserted characters are already there
  // when a key is appended: "(11" plus "9" goes in as "(119" and comes out as "(11) 9".
  for (const key of keys) text = mask(text, text + key);
  return text;
}

describe('phone mask', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1134567890', '(11) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
  ])('shows %s as %s', (digits, shown) => {
    expect(formatPhoneDigits(digits)).toBe(shown);
    // The hyphen moves while typing: ten digits show "(11) 9876-5432", and the eleventh key turns
    // that into "(11) 98765-4321".
    expect(typeThrough(brazilianPhoneMask, digits)).toBe(shown);
  });

  it.each([
    ['a twelfth digit', '(11) 98765-4321', '(11) 98765-43210'],
    ['eleven digits without a 9 after the area code', '(11) 3456-7890', '(11) 3456-78901'],
  ])('refuses %s', (_case, previous, next) => {
    // In the second row the length is allowed; it is the 3 after the area code that makes eleven
    // digits unacceptable.
    expect(brazilianPhoneMask(previous, next)).toBe(previous);
  });

  it('drops letters and signs', () => {
    expect(brazilianPhoneMask('', 'a1-1b9')).toBe('(11) 9');
  });

  it('takes a pasted formatted number', () => {
    // The slice cuts "+55 " off. With the country code the paste would hold thirteen digits and be
    // refused, leaving the field empty.
    expect(brazilianPhoneMask('', '+55 (11) 98765-4321'.slice(4))).toBe('(11) 98765-4321');
  });

  it.each([
    ['the hyphen', '(11) 9876-5', '(11) 9876', '(11) 9876'],
    ['the blank after the bracket', '(11) 9', '(11)9', '(11'],
    ['the last digit', '(11) 98765-4321', '(11) 98765-432', '(11) 9876-5432'],
  ])('deleting %s removes a digit', (_case, previous, next, shown) => {
    // "(11)9" is shorter than "(11) 9" but still holds 119, so the mask takes the 9 too and shows
    // "(11". Where the edit itself removed a digit, no second one goes.
    expect(brazilianPhoneMask(previous, next)).toBe(shown);
  });
});

describe('CPF mask', () => {
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
  ])('shows %s as %s', (digits, shown) => {
    expect(formatCpfDigits(digits)).toBe(shown);
    expect(typeThrough(cpfMask, digits)).toBe(shown);
  });

  it('refuses a twelfth digit', () => {
    expect(cpfMask('529.982.247-25', '529.982.247-251')).toBe('529.982.247-25');
  });

  it('deleting the dot removes the digit before it', () => {
    expect(cpfMask('529.9', '529.')).toBe('529');
    // The digits are 529 before and after, so the 9 goes with the dot; otherwise the deletion
    // would have no lasting effect.
    expect(cpfMask('529.', '529')).toBe('52');
  });
});

describe('date mask', () => {
  it.each([
    ['1', '1'],
    ['17', '17'],
    ['170', '17/0'],
    ['1705', '17/05'],
    ['17051990', '17/05/1990'],
  ])('shows %s as %s', (digits, shown) => {
    expect(formatDateDigits(digits)).toBe(shown);
    expect(typeThrough(dateMask, digits)).toBe(shown);
  });

  it('refuses a ninth digit', () => {
    expect(dateMask('17/05/1990', '17/05/19901')).toBe('17/05/1990');
  });

  it('deleting a slash removes the digit before it', () => {
    expect(dateMask('17/05/1', '17/05/')).toBe('17/05');
  });
});

describe('postal-code mask', () => {
  it.each([
    ['0', '0'],
    ['01', '01'],
    ['010', '01.0'],
    ['01001', '01.001'],
    ['010010', '01.001-0'],
    ['01001000', '01.001-000'],
  ])('shows %s as %s', (digits, shown) => {
    expect(formatCepDigits(digits)).toBe(shown);
    expect(typeThrough(cepMask, digits)).toBe(shown);
  });

  it('refuses a ninth digit and keeps digits only', () => {
    expect(cepMask('01.001-000', '01.001-0001')).toBe('01.001-000');
    // The digits are unchanged here as well, but the text grew, so this is no deletion and the
    // last 0 stays.
    expect(cepMask('01.0', '01.0a')).toBe('01.0');
  });

  it('deleting the hyphen removes the digit before it', () => {
    expect(cepMask('01.001-0', '01.001-')).toBe('01.001');
  });
});

describe('no mask', () => {
  it('keeps the text as typed', () => {
    // These twelve digits would be refused by the Brazilian phone mask.
    expect(noMask('', '+351 912 345 678')).toBe('+351 912 345 678');
  });
});

describe('code box', () => {
  it.each([
    ['123', '123'],
    ['123456', '123456'],
    ['1234567', '123456'],
    ['123 456', '123456'],
    ['12a456', '12a456'],
    [' 987654 ', '987654'],
  ])('keeps %j as %j', (input, kept) => {
    // Blanks go before the cut to six: cutting "123 456" first would leave only "12345".
    expect(codeText(input)).toBe(kept);
  });
});

describe('card masks', () => {
  it.each([
    ['', '4', '4'],
    ['4111', '41111', '4111 1'],
    ['4111 1111 1111 1111', '4111 1111 1111 11112', '4111 1111 1111 1111'],
    ['4111 1', '4111 ', '4111'],
    ['', '4111-1111 1111x1111', '4111 1111 1111 1111'],
  ])('the number %p edited to %p shows %p', (previous, next, shown) => {
    expect(cardNumberMask(previous, next)).toBe(shown);
  });

  it.each([
    ['', '1', '1'],
    ['12', '123', '12/3'],
    ['12/3', '12/30', '12/30'],
    ['12/30', '12/301', '12/30'],
    ['12/', '12', '1'],
  ])('the validity %p edited to %p shows %p', (previous, next, shown) => {
    // The slash comes with the third digit, so "12" stays bare until then.
    expect(cardValidityMask(previous, next)).toBe(shown);
  });

  it('the code keeps digits only, up to its length', () => {
    const three = digitsMask(3);
    expect(three('', '1a2')).toBe('12');
    // Too many digits refuse the whole edit instead of being cut: "1234" pasted into an empty
    // three-digit field would leave it empty.
    expect(three('123', '1234')).toBe('123');
    expect(digitsMask(4)('123', '1234')).toBe('1234');
  });
});
