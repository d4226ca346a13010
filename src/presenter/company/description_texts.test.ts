/*
 * Checks the texts of the company description: day names, payment labels, ratings and dates, along
 * with the map position. Most cases expect Portuguese; one switches the shared language to English
 * and has to put it back.
 */
import { setCurrentLanguage } from '@/l10n/current_language';
import { mapPosition } from '@/platform/company_map/company_map_props';
import { halfRatingCommaText } from '@/shared/ui/tile_texts';
import { feedbackDateText, feedbackGrade, paymentMethodLabel, workingDayName } from './description_texts';

describe('company description texts', () => {
  // Indexes past Friday, and a missing one, are expected to give Saturday, so 9 and undefined are
  // listed beside 6.
  it.each<[number | undefined, string]>([
    [0, 'Domingo'],
    [1, 'Segunda-feira'],
    [5, 'Sexta-feira'],
    [6, 'Sábado'],
    [9, 'Sábado'],
    [undefined, 'Sábado'],
  ])('names the working day %p %s', (index, name) => {
    expect(workingDayName(index)).toBe(name);
  });

  // Codes are matched by exact case, so "PIX" gets the label for other methods while "pix" has its
  // own.
  it.each<[string, string]>([
    ['credit', 'Crédito'],
    ['debit', 'Débito'],
    ['pix', 'Pix'],
    ['money', 'Dinheiro'],
    ['PIX', 'Outro'],
    ['voucher', 'Outro'],
  ])('labels the method %p %s', (code, label) => {
    expect(paymentMethodLabel(code).label).toBe(label);
  });

  // The language is shared state; the finally block restores Portuguese even when the expectation
  // fails, so later cases are not affected.
  it('names days and methods in the language shown', () => {
    setCurrentLanguage('en');
    try {
      expect([
        workingDayName(0),
        workingDayName(6),
        paymentMethodLabel('money').label,
        paymentMethodLabel('pix').label,
        paymentMethodLabel('x').label,
      ]).toEqual(['Sunday', 'Saturday', 'Cash', 'Pix', 'Other']);
    } finally {
      setCurrentLanguage('pt');
    }
  });

  // The average is halved and written with one decimal and a comma: 8.6 becomes 4,3.
  it.each<[number, string]>([
    [8.6, '4,3'],
    [7, '3,5'],
    [0, '0,0'],
  ])('halves the average %p as %s', (average, text) => {
    expect(halfRatingCommaText(average)).toBe(text);
  });

  it('reads a grade given as a number or a numeric text only', () => {
    expect([feedbackGrade(8), feedbackGrade('6'), feedbackGrade(null), feedbackGrade('bom')]).toEqual([
      8,
      6,
      undefined,
      undefined,
    ]);
  });

  it('writes a rating date day first in Portuguese and month first in English', () => {
    // Months count from 0 in a Date, so 2 is March.
    const date = new Date(2024, 2, 5, 10, 0);
    expect([feedbackDateText(date, 'pt'), feedbackDateText(date, 'en'), feedbackDateText(undefined, 'pt')]).toEqual([
      '05/03/2024',
      '03/05/2024',
      '',
    ]);
  });

  // Latitude is held at its limits, so 95 becomes 90, while longitude wraps around: 190 becomes
  // -170, and 180 becomes -180.
  it.each<[number, number, number, number]>([
    [95, 190, 90, -170],
    [-23.55, -46.63, -23.55, -46.63],
    [-100, 180, -90, -180],
    [0, -190, 0, 170],
  ])('puts the map at a valid position for %p, %p', (lat, lng, latitude, longitude) => {
    expect(mapPosition(lat, lng)).toEqual({ latitude, longitude });
  });
});
