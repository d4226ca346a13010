/** Kind of answer a quiz or form question takes. */
export type TypeOfQuestion = 'textbox' | 'radiobutton' | 'checkbox' | 'combobox' | 'attachment';

export const TypeOfQuestion = {
  textbox: 'textbox',
  radiobutton: 'radiobutton',
  checkbox: 'checkbox',
  combobox: 'combobox',
  attachment: 'attachment',
} as const satisfies Record<TypeOfQuestion, TypeOfQuestion>;

export const typeOfQuestionValues: readonly TypeOfQuestion[] = [
  'textbox',
  'radiobutton',
  'checkbox',
  'combobox',
  'attachment',
];

/**
 * The member named exactly by the text, or none when the text names no member. A question whose
 * type cannot be read is not usable, so record readers treat none as a read failure.
 */
export function typeOfQuestionTryParse(text: string | null | undefined): TypeOfQuestion | undefined {
  return typeOfQuestionValues.find((member) => member === text);
}
