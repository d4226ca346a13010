/**
 * The layer rules of .dependency-cruiser.cjs, tried on probe files: each upward import breaks the
 * one rule named for it, and the imports the layout allows break none. The probes stand in folders
 * of their own inside src/ (the rules read paths) and are gone after the run, passed or failed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const probeName = '.layer_probe';
const run = `${probeName}_${process.pid}`;
const isThisRun = (entry: string) => entry === run || entry.startsWith(`${run}_`);

/** The payment gateway's client, where it stands today or after its move under src/infra/. */
const gateway = ['src/infra/iugu', 'src/iugu'].find((folder) => existsSync(join(root, folder))) ?? 'src/iugu';

/** Where the probes stand: one folder under each layer, and two features of their own. */
const parents = [
  gateway,
  'src/app',
  'src/presenter',
  'src/shared',
  'src/stores',
  'src/infra/interfaces',
  'src/infra/repositories',
  'src/infra/models',
  'src/core',
  'src/utils',
  'src/l10n',
  'src/platform',
  'src/constants',
];
const at = (parent: string) => `${parent}/${run}`;
const featureA = `src/presenter/${run}_news`;
const featureB = `src/presenter/${run}_wallet`;

/** What the probes import: one file of each kind. */
const targets = {
  app: `${at('src/app')}/bindings.ts`,
  page: `${featureB}/views/wallet_page.tsx`,
  ownStore: `${featureA}/stores/news_store.ts`,
  ownWidget: `${featureA}/widgets/news_card.tsx`,
  otherStore: `${featureB}/stores/wallet_store.ts`,
  otherWidget: `${featureB}/widgets/voucher_card.tsx`,
  sharedView: `${at('src/shared')}/share_icon.tsx`,
  sharedStore: `${at('src/stores')}/session_store.ts`,
  iface: `${at('src/infra/interfaces')}/news_interface.ts`,
  repository: `${at('src/infra/repositories')}/news_repository.ts`,
  gatewayClient: `${at(gateway)}/ui/gateway_client.ts`,
  gatewayRecord: `${at(gateway)}/infra/models/token_request.ts`,
  model: `${at('src/infra/models')}/news.ts`,
  core: `${at('src/core')}/outcome.ts`,
  utils: `${at('src/utils')}/formatters.ts`,
  platform: `${at('src/platform')}/clipboard.ts`,
} as const;
type Target = keyof typeof targets;

/** An importing file, what it imports, and the rule it breaks (undefined: allowed). */
type Probe = readonly [file: string, imports: Target, rule: string | undefined];

const upward: readonly Probe[] = [
  // Passed the linter before these rules.
  [`${at('src/shared')}/match_card.tsx`, 'sharedStore', 'shared-views-take-props'],
  [`${at('src/core')}/theme.ts`, 'sharedStore', 'ground-imports-nothing-above'],
  [`${at('src/core')}/routing.ts`, 'repository', 'ground-imports-nothing-above'],
  [`${at('src/utils')}/masks.ts`, 'sharedStore', 'ground-imports-nothing-above'],
  [`${at('src/infra/models')}/company.ts`, 'sharedStore', 'models-are-plain-records'],
  [`${featureA}/views/news_page.tsx`, 'repository', 'presenter-reaches-the-backend-through-interfaces'],
  [`${featureA}/news_page_actions.ts`, 'repository', 'presenter-reaches-the-backend-through-interfaces'],
  // Caught by the linter's zones before these rules.
  [`${featureA}/widgets/news_bar.tsx`, 'app', 'app-is-the-root'],
  [`${at('src/utils')}/dates.ts`, 'model', 'ground-imports-nothing-above'],
  [`${at('src/stores')}/events_store.ts`, 'repository', 'stores-import-no-views'],
  [`${featureA}/stores/news_list_store.ts`, 'repository', 'stores-import-no-views'],
  // The rest of the layout.
  [`${featureA}/views/news_list_page.tsx`, 'otherStore', 'feature-keeps-its-own-stores-and-widgets'],
  [`${featureA}/views/news_body.tsx`, 'otherWidget', 'feature-keeps-its-own-stores-and-widgets'],
  [`${featureA}/stores/news_feed_store.ts`, 'otherStore', 'feature-keeps-its-own-stores-and-widgets'],
  [`${at('src/shared')}/news_date.tsx`, 'ownStore', 'shared-views-take-props'],
  [`${at('src/shared')}/vouchers.tsx`, 'repository', 'shared-views-take-props'],
  [`${at('src/stores')}/wallet_groups.ts`, 'sharedView', 'stores-import-no-views'],
  [`${at('src/stores')}/gift_store.ts`, 'ownStore', 'stores-import-no-views'],
  [`${featureA}/stores/news_detail_store.ts`, 'ownWidget', 'stores-import-no-views'],
  [`${at('src/infra/interfaces')}/cart_interface.ts`, 'sharedStore', 'interfaces-name-records-only'],
  [`${at('src/infra/interfaces')}/app_interface.ts`, 'repository', 'interfaces-name-records-only'],
  [`${at('src/infra/models')}/voucher.ts`, 'iface', 'models-are-plain-records'],
  [`${at('src/platform')}/share_sheet.ts`, 'model', 'ground-imports-nothing-above'],
  [`${at('src/l10n')}/texts.ts`, 'sharedView', 'ground-imports-nothing-above'],
  [`${at('src/constants')}/keys.ts`, 'app', 'app-is-the-root'],
  [`${featureA}/views/add_card_page.tsx`, 'gatewayClient', 'presenter-reaches-the-backend-through-interfaces'],
  [`${at('src/infra/interfaces')}/card_interface.ts`, 'gatewayClient', 'interfaces-name-records-only'],
  [`${at(gateway)}/infra/models/token_response.ts`, 'sharedStore', 'models-are-plain-records'],
];

const allowed: readonly Probe[] = [
  [`${featureA}/views/news_feed_page.tsx`, 'ownStore', undefined],
  [`${featureA}/views/news_tab.tsx`, 'ownWidget', undefined],
  [`${featureA}/views/news_home_page.tsx`, 'sharedStore', undefined],
  [`${featureA}/views/news_share.tsx`, 'sharedView', undefined],
  [`${featureA}/views/news_open.tsx`, 'page', undefined],
  [`${featureA}/news_feed_actions.ts`, 'iface', undefined],
  [`${featureA}/stores/news_reader_store.ts`, 'ownStore', undefined],
  [`${at('src/stores')}/news_store.ts`, 'iface', undefined],
  [`${at('src/shared')}/news_tile.tsx`, 'platform', undefined],
  [`${at('src/infra/repositories')}/wallet_repository.ts`, 'iface', undefined],
  [`${at('src/infra/repositories')}/add_card_repository.ts`, 'gatewayClient', undefined],
  [`${at(gateway)}/infra/models/payment_token.ts`, 'gatewayRecord', undefined],
  [`${at('src/infra/interfaces')}/wallet_interface.ts`, 'model', undefined],
  [`${at('src/infra/models')}/wallet.ts`, 'utils', undefined],
  [`${at('src/utils')}/validators.ts`, 'core', undefined],
  [`${featureA}/testing/news_test_app.ts`, 'app', undefined],
  [`${at('src/core')}/theme.test.ts`, 'repository', undefined],
];

const probes = [...upward, ...allowed];

/** This run's probe folders, and those an interrupted run left (older than a minute, so not a run still going). */
function removeProbes(): void {
  for (const parent of parents) {
    for (const entry of readdirSync(join(root, parent))) {
      const path = join(root, parent, entry);
      const left = entry.startsWith(probeName) && Date.now() - statSync(path).mtimeMs > 60_000;
      if (isThisRun(entry) || left) rmSync(path, { recursive: true, force: true });
    }
  }
}

function write(file: string, text: string): void {
  mkdirSync(join(root, dirname(file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

const aliasOf = (file: string) => `@/${file.replace(/^src\//, '').replace(/\.tsx?$/, '')}`;

type Violation = Readonly<{ from: string; to: string; rule: string }>;

/** The project's rules over the probe files, through dependency-cruiser's API (an ES module). */
function cruiseProbes(files: readonly string[]): Violation[] {
  const script = `
    import { cruise } from 'dependency-cruiser';
    import loadConfig from 'dependency-cruiser/config-utl/extract-depcruise-config';
    import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
    const ruleSet = await loadConfig('./.dependency-cruiser.cjs');
    const options = { ...ruleSet.options, ruleSet, validate: true, maxDepth: 1 };
    const result = await cruise(JSON.parse(process.env.LAYER_PROBES), options, {}, {
      tsConfig: extractTSConfig(ruleSet.options.tsConfig.fileName),
    });
    const { violations } = result.output.summary;
    process.stdout.write(JSON.stringify(violations.map((v) => ({ from: v.from, to: v.to, rule: v.rule.name }))));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    env: { ...process.env, LAYER_PROBES: JSON.stringify(files) },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Violation[];
}

/** A probe's path as the layout names it: the feature's or layer's own folder. */
const shown = (file: string) => file.replace(`/${run}_`, '/').replace(`/${run}`, '');

let violations: Violation[] = [];

beforeAll(() => {
  removeProbes();
  try {
    for (const file of Object.values(targets)) write(file, 'export const probe = 1;\n');
    for (const [file, target] of probes) write(file, `import '${aliasOf(targets[target])}';\n`);
    violations = cruiseProbes(probes.map(([file]) => file));
  } finally {
    removeProbes();
  }
}, 20_000);

afterAll(removeProbes);

/** The rules each probe breaks, by its own import. */
function rulesBrokenBy([file, target]: Probe): string[] {
  return violations.filter((v) => v.from === file && v.to === targets[target]).map((v) => v.rule);
}

describe('the layer rules', () => {
  it('resolve every probe import, so a quiet probe is an allowed one and not a missed file', () => {
    const resolved = new Set(violations.map((v) => v.from));
    // Each upward probe is reported under its own path, so the cruise read and resolved them all.
    expect(upward.filter(([file]) => !resolved.has(file)).map(([file]) => file)).toEqual([]);
  });

  it.each(upward.map((probe) => [shown(probe[0]), probe[1], probe[2], probe] as const))(
    '%s importing the %s breaks %s alone',
    (_name, _target, rule, probe) => {
      expect(rulesBrokenBy(probe)).toEqual([rule]);
    },
  );

  it.each(allowed.map((probe) => [shown(probe[0]), probe[1], probe] as const))(
    '%s may import the %s',
    (_name, _target, probe) => {
      expect(rulesBrokenBy(probe)).toEqual([]);
    },
  );

  it('leave no probe file behind', () => {
    const left = parents.flatMap((parent) => readdirSync(join(root, parent)).filter(isThisRun));
    expect(left).toEqual([]);
  });
});
