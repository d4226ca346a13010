// Benchmarks, each printed as a ratio against a baseline measured in the same run.
import { bundleSizes } from './bundle_sizes';
import { benchCoreRecords } from './core_records_bench';

async function main() {
  const sections: [string, () => Promise<string[]> | string[]][] = [
    ['Bundle sizes', bundleSizes],
    ['Reading core records', benchCoreRecords],
  ];
  const optional: [string, string, string][] = [
    ['Reading catalogue and history records', './records_bench', 'benchRecords'],
    ['Start-up in Chromium', './startup_bench', 'benchStartUp'],
    ['Content lists in Chromium', './content_bench', 'benchContent'],
    ['Partners search in the store', './partners_bench', 'benchPartners'],
  ];
  for (const [title, file, name] of optional) {
    try {
      const mod = (await import(file)) as Record<string, () => Promise<string[]>>;
      if (typeof mod[name] === 'function') sections.push([title, mod[name]!]);
    } catch {
      // a benchmark not written yet
    }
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
