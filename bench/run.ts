// Benchmarks, each printed as a ratio against a baseline measured in the same run.
import { bundleSizes } from './bundle_sizes';
import { benchCoreRecords } from './core_records_bench';

async function main() {
  const sections: [string, () => Promise<string[]> | string[]][] = [
    ['Bundle sizes', bundleSizes],
    ['Reading core records', benchCoreRecords],
  ];
  const loaded: [string, string, string][] = [
    ['Reading catalogue and history records', './records_bench', 'benchRecords'],
    ['Start-up in Chromium', './startup_bench', 'benchStartUp'],
    ['Content lists in Chromium', './content_bench', 'benchContent'],
    ['Partners search in the store', './partners_bench', 'benchPartners'],
    ['Order history paged to its end in Chromium', './history_bench', 'benchHistory'],
  ];
  // A module that fails to load, or lacks its benchmark, fails the run instead of being skipped.
  for (const [title, file, name] of loaded) {
    const mod = (await import(file)) as Record<string, unknown>;
    const run = mod[name];
    if (typeof run !== 'function') throw new Error(`${file} exports no ${name}`);
    sections.push([title, run as () => Promise<string[]>]);
  }
  for (const [title, run] of sections) {
    console.log(`\n## ${title}`);
    for (const line of await run()) console.log(`- ${line}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
