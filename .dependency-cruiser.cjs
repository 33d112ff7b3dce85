// The layers of src/ and the ban on circles, checked by `npm run lint`.
// ui (with app.tsx and main.tsx) → engine → service → model → utils; l10n beside the model; the
// compressor beside utils; the platform reached through its interfaces.

const UI = '^src/(ui/|tri_switcher/|app[.]tsx$|main[.]tsx$)';
const TESTS = '([.]test[.]tsx?$|/testing/)';
const REACT = '^node_modules/(react|react-dom|@mui|@emotion|@dnd-kit|embla-carousel-react)/';
// A platform module named after the technology it uses is an implementation; the others hold the
// interfaces (with the browser's form as their default where one is needed).
const PLATFORM_IMPLEMENTATIONS = '^src/platform/(idb|web|node|in_process)_[a-z_]+[.]ts$';
// The screens of src/ui, a folder each beside the kit. A screen reaches another only through that
// screen's seams: its route or page, its global key, what it lends to others to draw.
const SCREENS = '(game|start|remote|matches|settings|intro)';
const SEAMS = [
  'game/game_screen_route[.]tsx', // opening, pushing and leaving game screens
  'game/game_chip[.]tsx', // the board's chip and role indicator, which how to play draws too
  'game/role_indicator[.]tsx',
  'game/chip_grid[.]tsx', // the square of a board's cells, which how to play's boards draw too
  'start/start_page_key[.]ts', // what other pages ask of the start page
  'matches/match_list_keys[.]ts', // the lists' global keys
  'matches/match_lists[.]ts', // opening the lists
  'remote/remote_pages[.]ts', // the scanner and the remote-opponent test page
  'remote/remote_flows[.]ts', // the flows that the start page runs
  'settings/settings_page[.]tsx',
  'intro/intro[.]tsx',
].map((seam) => `^src/ui/${seam}$`);
// Worker entries start a worker: they wire the platform's own kind of worker to the search.
const WORKER_ENTRIES = '^src/engine/ai/[^/]+[.]worker[.]ts$';
// The texts interface and the language classes name each other, the classes by type only.
const TEXTS = ['^src/l10n/app_localizations[.]ts$', '^src/l10n/app_localizations_[a-z][a-z][.]ts$'];

/** A module of `layer` may import only modules whose path matches one of `allowed`. */
function onlyImports(name, layer, allowed, comment) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: '^src/', pathNot: allowed.map((a) => `^src/${a}`) },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module of src/ comes back to itself through imports that are not types only.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-through-types',
      comment:
        'A circle through a type-only import is allowed only between the texts interface and ' +
        'the language classes.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEXTS },
      to: { circular: true },
    },
    {
      name: 'nothing-below-ui-imports-ui',
      comment: 'The screens stand on the core; the core reaches them only through interfaces.',
      severity: 'error',
      from: { path: '^src/', pathNot: UI },
      to: { path: UI },
    },
    {
      name: 'kit-knows-no-screen',
      comment: 'The kit is what every screen uses; it knows none of them.',
      severity: 'error',
      from: { path: '^src/ui/kit/' },
      to: { path: `^src/ui/${SCREENS}/` },
    },
    {
      name: 'screens-meet-at-seams',
      comment: "A screen reaches another through that screen's seams, never its internals.",
      severity: 'error',
      from: { path: `^src/ui/${SCREENS}/`, pathNot: TESTS },
      to: { path: `^src/ui/${SCREENS}/`, pathNot: ['^src/ui/$1/', ...SEAMS] },
    },
    {
      name: 'no-react-in-the-core',
      comment: 'The core runs in the browser, in workers and in Node, without React or the DOM.',
      severity: 'error',
      from: { path: '^src/(model|engine|service|utils|l10n|shortest_compressor)/' },
      to: { path: REACT },
    },
    onlyImports(
      'engine-layer',
      'engine',
      ['engine/', 'service/', 'model/', 'l10n/', 'utils/', 'platform/'],
      'The engine stands on the services, the model, the texts and utils.',
    ),
    onlyImports(
      'service-layer',
      'service',
      ['service/', 'model/', 'l10n/', 'utils/', 'platform/', 'shortest_compressor/'],
      'Services never reach the engine or the screens.',
    ),
    onlyImports(
      'model-layer',
      'model',
      ['model/', 'l10n/', 'utils/'],
      'The model knows only itself, the texts and utils.',
    ),
    onlyImports('l10n-layer', 'l10n', ['l10n/', 'utils/'], 'The texts know only utils.'),
    onlyImports(
      'compressor-layer',
      'shortest_compressor',
      ['shortest_compressor/', 'utils/'],
      'The compressor is a module of its own on top of utils.',
    ),
    onlyImports('platform-layer', 'platform', ['platform/', 'utils/'], 'The platform knows utils.'),
    onlyImports('utils-layer', 'utils', ['utils/'], 'utils stands on nothing of the app.'),
    {
      name: 'platform-through-its-interfaces',
      comment:
        'Outside the platform and the screens, the platform is reached through its interfaces; ' +
        'tests use its test forms.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/platform/', UI, WORKER_ENTRIES, TESTS],
      },
      to: { path: PLATFORM_IMPLEMENTATIONS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require'] },
  },
};
