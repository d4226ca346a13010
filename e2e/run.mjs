// Runs the browser tests (one file per road) against the web build in dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const staticDir = process.env.E2E_STATIC_DIR ?? 'dist';
if (!existsSync(`${staticDir}/index.html`)) {
  console.error(`No web build in ${staticDir}/: run \`npm run build:web\` first.`);
  process.exit(1);
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
/**
 * Arguments are matched as parts of the path and one match is enough: `purchase` selects
 * `e2e/purchase.test.ts`.
 */
const selected = only.length > 0 ? files.filter((f) => only.some((o) => f.includes(o))) : files;
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...selected],
  { stdio: 'inherit' },
);
// `status` is null when the child was ended by a signal or never started, and that has to count as
// a failure.
process.exit(result.status ?? 1);
