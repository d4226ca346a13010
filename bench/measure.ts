/** Median of a list of timings. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * How reading records through our readers compares with bare JSON.parse of the same text. The two
 * alternate run by run, so both meet the same heap and JIT state, and the ratio is the median of
 * the pairs' ratios (a slow moment of the machine moves both halves of a pair together).
 */
export function readRatio(label: string, text: string, read: (decoded: unknown) => unknown, runs = 41): string {
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    read(JSON.parse(text));
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) {
    const parse = time(() => JSON.parse(text));
    const parseAndRead = time(() => read(JSON.parse(text)));
    parseTimes.push(parse);
    readTimes.push(parseAndRead);
    ratios.push(parseAndRead / parse);
  }
  const ratio = median(ratios);
  return (
    `${label}: parse ${median(parseTimes).toFixed(1)} ms, parse+read ${median(readTimes).toFixed(1)} ms ` +
    `(${runs} alternating runs), ratio ${ratio.toFixed(2)}x (goal ≤ 2x) ${ratio <= 2 ? 'ok' : 'OVER GOAL'}`
  );
}

export type PairRatio = { readonly median: number; readonly low: number; readonly high: number };

/** The median of each alternating pair's ratio, with the lowest and highest pair beside it. */
export function pairRatio(measured: readonly number[], baseline: readonly number[]): PairRatio {
  if (measured.length !== baseline.length || measured.length === 0) throw new Error('pairRatio: unpaired runs');
  const ratios = measured.map((value, i) => value / baseline[i]!);
  return { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) };
}

/** "1.92x (pairs 1.71-2.30x)", with the verdict when a goal is given. */
export function ratioText(ratio: PairRatio, goal?: number): string {
  const text = `${ratio.median.toFixed(2)}x (pairs ${ratio.low.toFixed(2)}-${ratio.high.toFixed(2)}x)`;
  if (goal === undefined) return text;
  return `${text} (goal ≤ ${goal}x) ${ratio.median <= goal ? 'ok' : 'OVER GOAL'}`;
}
