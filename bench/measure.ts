/** Median of timed runs of a function, in milliseconds. */
export function medianMs(run: () => void, repeats = 7): number {
  run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < repeats; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** How reading records through our readers compares with bare JSON.parse of the same text. */
export function readRatio(label: string, text: string, read: (decoded: unknown) => unknown): string {
  const parseOnly = medianMs(() => JSON.parse(text));
  const parseAndRead = medianMs(() => read(JSON.parse(text)));
  const ratio = parseAndRead / parseOnly;
  return `${label}: parse ${parseOnly.toFixed(1)} ms, parse+read ${parseAndRead.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (goal ≤ 2x)`;
}
