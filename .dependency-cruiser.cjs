/**
 * Import cycles, type-only ones included: a cycle makes the load order decide what a module sees.
 * And the layers, top to bottom; an import only points down:
 *   src/main.tsx, src/app/       composition root
 *   src/presenter/<feature>/     pages, widgets, actions and the feature's own stores
 *   src/shared/                  views used by several features
 *   src/stores/                  stores and use cases used by several features
 *   src/infra/interfaces/        one interface per backend area or device service
 *   src/infra/repositories/, the gateway client (src/iugu/, later src/infra/iugu/)
 *   src/infra/models/            plain records
 *   src/core/, src/utils/, src/l10n/, src/platform/, src/constants/
 * Tests and the helpers under testing/ folders may import anything: they build the app to try it.
 */

/** Files that only tests load. */
const tests = '(\\.test\\.tsx?$|/testing/)';

/** A store: under src/stores/, under a stores/ folder, or a file named *_store. */
const storePath = '^src/stores/|^src/presenter/.+(/stores/|_store\\.tsx?$)';
/** Within a feature: its pages, widgets and actions. */
const views = '.*(\\.tsx$|/views?/|/widgets/|_actions\\.ts$)';
/** The backend's clients: what the bindings in src/app/ hand out behind an interface. */
const backendClients = '^src/infra/(repositories|iugu)/|^src/iugu/';
/** The gateway client's own records. */
const gatewayRecords = '^src/(infra/)?iugu/(models|entities)/|^src/(infra/)?iugu/.*/(models|entities)/';
/** Everything above the plain records (src/app/ has a rule of its own). */
const aboveModels = `^src/(presenter|shared|stores|infra/interfaces)/|${backendClients}`;

/** One layer's rule: files of `from` may not import what `to` matches. */
function layer(name, comment, from, to) {
  return { name, severity: 'error', comment, from: { pathNot: tests, ...from }, to };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import one way; a cycle means one of them belongs below the other.',
      from: {},
      to: { circular: true },
    },
    layer(
      'app-is-the-root',
      'src/app/ is the composition root and nothing imports it: put the key, hook or type beside what it serves (or in src/core/) and let the bindings in src/app/ import that.',
      { path: '^src/', pathNot: `^src/(app/|main\\.tsx$)|${tests}` },
      { path: '^src/(app/|main\\.tsx$)' },
    ),
    layer(
      'presenter-reaches-the-backend-through-interfaces',
      'Pages, widgets and actions take the interface from src/infra/interfaces/ out of the container (or a store that holds it); only the bindings in src/app/ name a repository or the gateway client.',
      { path: '^src/presenter/|_actions\\.tsx?$', pathNot: `${tests}|${storePath}` },
      { path: backendClients },
    ),
    layer(
      'feature-keeps-its-own-stores-and-widgets',
      "A feature's stores and widgets serve that feature alone: a store used by several features belongs in src/stores/, a view used by several in src/shared/.",
      { path: '^src/presenter/([^/]+)/' },
      { path: '^src/presenter/.+(/(stores|widgets)/|_store\\.tsx?$)', pathNot: '^src/presenter/$1/' },
    ),
    layer(
      'shared-views-take-props',
      'Views in src/shared/ serve several features and import no store, repository or feature: take plain values as props, or an interface declared beside the view that the page hands in.',
      { path: '^src/shared/' },
      { path: `^src/(presenter|stores)/|${storePath}|${backendClients}` },
    ),
    layer(
      'stores-import-no-views',
      "Stores hold state and speak to the backend through src/infra/interfaces/: they import no page, widget or shared view (hand the view a value instead) and no repository (take its interface from the container). A store in src/stores/ imports nothing of src/presenter/: what it needs of a feature comes down to src/stores/ with it.",
      // In a file of src/stores/ the empty group sets $1 to '', so `^src/presenter/$1` below forbids all of
      // src/presenter/; in a feature's store $1 stays as written and that alternative matches nothing.
      { path: '^src/stores/()|^src/presenter/[^/]+/(?:.*/stores/|.*_store\\.tsx?$)' },
      { path: `^src/shared/|${backendClients}|^src/presenter/[^/]+/${views}|^src/presenter/$1` },
    ),
    layer(
      'interfaces-name-records-only',
      'An interface names what a backend area or device service does in terms of plain records: it imports only src/infra/models/, other interfaces and src/core/, src/utils/, src/platform/, src/l10n/, src/constants/.',
      { path: '^src/infra/interfaces/' },
      { path: '^src/', pathNot: '^src/(app/|main\\.tsx$|(infra/(interfaces|models)|core|utils|platform|l10n|constants)/)' },
    ),
    layer(
      'models-are-plain-records',
      'Records are plain data read from the backend: they import no store, repository, interface or view. Put the logic that needs those in the store or repository that reads the record.',
      { path: `^src/infra/models/|${gatewayRecords}` },
      { path: `${aboveModels}|${storePath}`, pathNot: gatewayRecords },
    ),
    layer(
      'ground-imports-nothing-above',
      'src/core/, src/utils/, src/l10n/, src/platform/ and src/constants/ sit under everything: they import no record, interface, repository, store or view. Take a plain type or value as a parameter, or move the helper up beside its users.',
      { path: '^src/(core|utils|l10n|platform|constants)/' },
      { path: `^src/(infra|iugu)/|${aboveModels}|${storePath}` },
    ),
  ],
  options: {
    // Imports across features of files that are to move into src/stores/ and src/shared/. Each entry
    // holds for its own two paths alone, so any other such import fails; empty the list once they moved.
    knownViolations: require('./.dependency-cruiser-known-violations.json'),
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-android|coverage|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.mjs', '.json'],
    },
  },
};
