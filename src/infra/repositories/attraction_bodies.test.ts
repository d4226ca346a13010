/*
 * Pins the exact text of the grade body, because 4 and 4.0 parse to the same number and only
 * comparing strings separates them.
 */
import { gradeBody } from './attraction_bodies';

describe('gradeBody', () => {
  it.each([
    [4, '{"grade":4.0}'],
    [0, '{"grade":0.0}'],
    [4.5, '{"grade":4.5}'],
    [3.25, '{"grade":3.25}'],
  ])('writes %s as a real number', (grade, body) => {
    expect(gradeBody(grade)).toBe(body);
    expect(JSON.parse(body)).toEqual({ grade });
  });

  it.each([NaN, Infinity])('refuses %s, which JSON cannot carry', (grade) => {
    expect(() => gradeBody(grade)).toThrow(RangeError);
  });
});
