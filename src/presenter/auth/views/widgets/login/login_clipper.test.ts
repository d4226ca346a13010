/*
 * Checks the wave's outline at its centre and both extremes, and the timing of its cycle.
 */
import { kWavePeriodMs, loginWavePath, waveValueAt } from './login_clipper';

describe('login wave', () => {
  it.each([
    [0, 'M0 0 L0 80 Q50 149 100 80 L100 0 Z'],
    [0.5, 'M0 0 L0 80 Q111 80 100 80 L100 0 Z'],
    [-0.5, 'M0 0 L0 80 Q-11 80 100 80 L100 0 Z'],
  ])('at value %s the outline is %s', (v, path) => {
    // Only numbers with a decimal part are rounded, which keeps floating-point residue from the
    // sine and cosine out of the comparison.
    const rounded = loginWavePath(100, 100, v).replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n))));
    expect(rounded).toBe(path);
  });

  // Half a period brings the phase to 1, which wraps to 0, so the value is -1 and not 1.
  it.each([
    [0, 0],
    [kWavePeriodMs / 4, 0.5],
    [kWavePeriodMs / 2, -1],
    [kWavePeriodMs, 0],
  ])('after %s ms the value is %s', (elapsed, value) => {
    expect(waveValueAt(elapsed)).toBeCloseTo(value);
  });
});
