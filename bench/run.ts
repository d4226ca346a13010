// Benchmarks, each printed as a ratio against a baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { bundleSizes } from './bundle_sizes';

type Section = readonly [title: string, run: () => Promise<string[]> | string[]];

/** A benchmark run by bench/run_one.ts in a process of its own; its failure fails the run. */
function inFreshProcess(file: string, name: string): () => string[] {
  return () => {
    const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'run_one.ts'), file, name], {
      cwd: path.resolve(__dirname, '..'),
      encoding: 'utf8',
      maxBuffer: 16 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`${file} ${name} failed:\n${result.stderr}`);
    const last = result.stdout.trim().split('\n').pop() ?? '[]';
    return JSON.parse(last) as string[];
  };
}

/** A benchmark loaded in this process; a module that fails to load, or lacks it, fails the run. */
function loaded(file: string, name: string): () => Promise<string[]> {
  return async () => {
    const mod = (await import(file)) as Record<string, unknown>;
    const run = mod[name];
    if (typeof run !== 'function') throw new Error(`${file} exports no ${name}`);
    return (await (run as () => Promise<string[]> | string[])()) as string[];
  };
}

const records = (file: string, names: readonly string[]) => () => names.flatMap((name) => inFreshProcess(file, name)());

async function main() {
  const sections: Section[] = [
    ['Bundle sizes', bundleSizes],
    ['Reading core records (each in a fresh process)', records('./core_records_bench', ['benchCompanies', 'benchUsers'])],
    [
      'Reading catalogue and history records (each in a fresh process)',
      records('./records_bench', ['benchPaymentHistory', 'benchCatalogue']),
    ],
    ['Start-up in Chromium', loaded('./startup_bench', 'benchStartUp')],
    ['Lighthouse, phone profile', loaded('./lighthouse_bench', 'benchLighthouse')],
    ['Content lists in Chromium', loaded('./content_bench', 'benchContent')],
    ['Partners search in the store', loaded('./partners_bench', 'benchPartners')],
    ['Order history paged to its end in Chromium', loaded('./history_bench', 'benchHistory')],
  ];
  for (const [title, run] of sections) {
    console.log(`\n## ${title}`);
    for (const line of await run()) console.log(`- ${line}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
