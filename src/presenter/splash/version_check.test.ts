/*
 * Runs installed and required pairs through the part-by-part comparison, where 2.9.9 is older than
 * 2.10.0 because 9 is less than 10 as numbers.
 */
import { isOutdated } from './version_check';

describe('isOutdated', () => {
  it.each<[string, string | undefined, boolean]>([
    ['2.9.9', '2.10.0', true],
    ['2.10.1', '2.10', false],
    ['3.0', '3.0.0', false],
    ['3.1', '3.0.5', false],
    ['3.0.0', '3.0.1', true],
    ['1.0.0', undefined, false],
    ['1.0.0', '', false],
    ['10.0.0', '9.9.9', false],
  ])('installed %s against required %s', (installed, required, expected) => {
    expect(isOutdated(installed, required)).toBe(expected);
  });
});
