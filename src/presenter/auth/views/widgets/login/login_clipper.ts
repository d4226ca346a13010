/** The wave under the login header, for a panel of width w and height h at animation value v. */
export function loginWavePath(w: number, h: number, v: number): string {
  const base = 0.8 * h;
  const controlX = 0.5 * w + (0.6 * w + 1) * Math.sin(v * Math.PI);
  const controlY = base + 69 * Math.cos(v * Math.PI);
  return `M0 0 L0 ${base} Q${controlX} ${controlY} ${w} ${base} L${w} 0 Z`;
}

/** One run from -1 to 1 takes 25 s; the wave starts at 0. */
export const kWavePeriodMs = 25_000;

/** The animation value after `elapsedMs`, starting from 0 and repeating from -1. */
export function waveValueAt(elapsedMs: number): number {
  const phase = (elapsedMs / kWavePeriodMs + 0.5) % 1;
  return phase * 2 - 1;
}
