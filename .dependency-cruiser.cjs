// The layer rules of the app, checked by `npm run layers` (part of `npm run check`). Rules are path
// patterns, so a new feature folder needs no edit here. A crossing that is still allowed is an
// exception below, named with its reason; the check fails on an exception it no longer finds, so
// take one off once its import is gone.

/** Tests and their harnesses may build a data part, a twin or the sandbox themselves. */
const TESTS = ['\\.test\\.tsx?$', '(^|/)test_support/', '^src/test_setup_dom\\.ts$'];

const UPPER_FROM_CORE = '^src/(domain|data|database|presentation|composition)/';

/**
 * All the domain may import besides itself: the pieces of core and platform it builds on, each pure
 * (no storage, transport, screen, browser facility or package, none reached through it). A piece
 * joins the list by name once it is pure; a domain test also takes its tools, which the rules on app
 * code keep out of the rest of the domain.
 */
const DOMAIN_BUILDS_ON = [
  '^src/domain/',
  '^src/core/device_io/device\\.ts$',
  '^src/core/errors/(courier_error|email_invalid_error|form_invalid_error|payment_setting_error|printer_errors|product_error|web_store_error)\\.ts$',
  '^src/core/event_system/(event|event_dispatcher|event_observable|event_queue)\\.ts$',
  '^src/core/loggers/(data_log|redaction)\\.ts$',
  '^src/core/utils/(color_utils|currency_formatter|datetime_formatter|input_validator|int_parse|iso_date_time|number_formatter|order_utils|phone_number_formatter|time_formatter|time_units|transaction_utils|value_equality|value_record)\\.ts$',
  '^src/platform/(bluetooth/bluetooth|bluetooth/bluetooth_errors|clock/clock|device_info/app_info|either/either|errors/app_error|geolocation/device_location|service_token/service_token)\\.ts$',
  // a test's tools: the runner, a facility's twin, a printer harness
  '^node_modules/vitest/',
  '^src/platform/[^/]+/[^/]+\\.memory\\.ts$',
  '^src/(core|platform)/.+/test_support/',
];

/**
 * Allowed crossings, each with its reason. `from` and `to` are patterns, a pair is one exception;
 * a known circle is one pattern that all its modules match.
 */
const EXCEPTIONS = [
  // development probes of sandbox builds drive a data or database part on its own, past the locator
  {
    rule: 'screens-reach-data-through-the-locator',
    from: '^src/presentation/pages/dev_gallery/',
    to: '^src/data/',
    because: 'a development probe of the sandbox build drives a data part on its own',
  },
  {
    rule: 'screens-know-no-database',
    from: '^src/presentation/pages/dev_gallery/',
    to: '^src/database/',
    because: 'a development probe of the sandbox build reads the database on its own',
  },
  {
    rule: 'screens-know-no-database',
    from: '^src/presentation/router/dev_routes\\.tsx$',
    to: '^src/database/(?:index|tokens)\\.ts$',
    because: "the database probe's route hands it the locator's database",
  },
  {
    rule: 'page-folders-keep-apart',
    from: '^src/presentation/pages/dev_gallery/',
    to: '^src/presentation/pages/maps/location_maps_page\\.tsx$',
    because: 'the pickers probe opens the map picker with a data part of its own',
  },
  // a page folder that still shares a piece
  {
    rule: 'page-folders-keep-apart',
    from: '^src/presentation/pages/transaction/order/detail_order_list_page\\.tsx$',
    to: '^src/presentation/pages/bill/overview/(?:bill_overview_page|widgets/bill_widgets)\\.tsx$',
    because:
      "an open order's item list is drawn by the bill's own BillPage, which the open order reuses " +
      'with callbacks and menu entries of its own',
  },
  // known circles; a circle that reaches a module outside one of them still fails
  {
    rule: 'no-circular',
    circle: '^sandbox/services/biller/(?:balances|report_settlements)\\.ts$',
    because: "the balances seed the settlements, which take the balances' record types",
  },
  // crossings into another sandbox service's files; each wants its shared part moved to the
  // sandbox root or reached through the other service's store
  ...[
    ['biller/report_settlements.ts', 'transaction/report_sales.ts'],
    ['courier.ts', 'transaction/online_orders_seed.ts'],
    ['crm/leads.ts', 'user_management/registration.ts'],
    ['sorel/qris_application.ts', 'user_management/bank_accounts.ts'],
    ['transaction/online_orders_seed.ts', 'courier/couriers.ts'],
    ['transaction/stock.ts', 'inventory/store.ts'],
  ].map(([from, to]) => ({
    rule: 'sandbox-services-keep-apart',
    from: `^sandbox/services/${from.replace(/\./g, '\\.')}$`,
    to: `^sandbox/services/${to.replace(/\./g, '\\.')}$`,
    because: 'to be moved to the sandbox root or reached through the service store',
  })),
];

/** The rules before exceptions. */
const RULES = [
  {
    name: 'no-circular',
    comment:
      'two modules that import each other, also through a lazy import() or a type-only import, ' +
      'cannot be understood, tested or moved apart; a lazy edge does not deadlock the start but ' +
      'still ties the files together',
    from: {},
    to: { circular: true },
  },
  {
    name: 'no-orphans',
    comment: 'a module nothing imports and that imports nothing is dead or forgotten',
    from: { orphan: true, pathNot: '\\.d\\.ts$' },
    to: {},
  },
  {
    name: 'not-to-unresolvable',
    comment: 'an import that points at no file is a typo or a deleted module',
    from: {},
    // a file's address taken with the bundler's "?url" is its own, not a module
    to: { couldNotResolve: true, pathNot: '\\?url$' },
  },
  {
    name: 'nuvra-stands-alone',
    comment: 'the design system is a package of its own and knows nothing of the app',
    from: { path: '^src/nuvra/' },
    to: { path: '^(src|sandbox|e2e|scripts)/', pathNot: '^src/nuvra/' },
  },
  {
    name: 'platform-imports-no-layer-above-it',
    comment:
      'platform wraps browser facilities and holds the base machinery every layer builds on; ' +
      'a feature or core import would make the ground floor depend on what stands on it',
    from: { path: '^src/platform/' },
    to: { path: '^src/(core|domain|data|database|presentation|composition)/' },
  },
  {
    name: 'core-imports-nothing-above-it',
    comment:
      'core serves every layer (configuration, locator, JSON, HTTP, utilities, errors); an import of ' +
      'a feature layer would tie every user of core to that feature',
    from: { path: '^src/core/' },
    to: { path: UPPER_FROM_CORE },
  },
  {
    name: 'database-serves-the-data-layer',
    comment:
      'the local database holds tables, migrations and data-access objects; the data layer maps ' +
      'them to domain types, so the database knows no entity, repository or screen',
    from: { path: '^src/database/' },
    to: { path: '^src/(domain|data|presentation|composition)/' },
  },
  {
    name: 'domain-is-pure',
    comment:
      'the domain holds rules and contracts; it must not know storage, transport or screens (a ' +
      "contract names the domain's own types, the data layer reads the wire), so every rule runs as a " +
      'plain table: it imports itself and the pure pieces of core and platform it names, no package',
    from: { path: '^src/domain/' },
    to: { pathNot: DOMAIN_BUILDS_ON },
  },
  {
    name: 'data-knows-no-screens',
    comment: 'repositories and APIs serve any page; a page import would tie them to one screen',
    from: { path: '^src/data/' },
    to: { path: '^src/presentation/' },
  },
  {
    name: 'screens-reach-data-through-the-locator',
    comment:
      'pages and blocs get repositories and use cases from the service locator, never build them ' +
      'from data/; a data-layer record a page needs is read for it by a use case, a bloc or a step ' +
      'the composition root registers',
    from: { path: '^src/presentation/', pathNot: TESTS },
    to: { path: '^src/data/' },
  },
  {
    name: 'screens-know-no-database',
    comment:
      'the database is reached through the data layer; a screen that reads tables bypasses its mapping',
    from: { path: '^src/presentation/', pathNot: TESTS },
    to: { path: '^src/database/' },
  },
  {
    name: 'only-pages-and-the-router-open-a-page',
    comment:
      'a widget serves every page, a bloc its screens from below, the app root and the push handler ' +
      'every screen: a page import ties one to one screen and runs up the page kit; a page is opened ' +
      'by its route declaration',
    from: { path: '^src/presentation/', pathNot: ['^src/presentation/(pages|router)/', ...TESTS] },
    to: { path: '^src/presentation/pages/' },
  },
  {
    name: 'only-the-entry-points-hold-the-app-root',
    comment:
      "the app root's parts frame every page and stand on the widgets and blocs: a page or widget " +
      'that imports one ties the folders into a circle; what they share lives in widgets/ or blocs/',
    from: { path: '^src/.+/', pathNot: ['^src/presentation/app_root/', ...TESTS] },
    to: { path: '^src/presentation/app_root/' },
  },
  {
    name: 'blocs-draw-no-widget',
    comment:
      'a widget reads the blocs; a bloc that imports a widget ties the two folders into a circle and ' +
      'brings drawing into state: a value both use lives with the blocs',
    from: { path: '^src/presentation/blocs/' },
    to: { path: '^src/presentation/widgets/' },
  },
  {
    name: 'page-folders-keep-apart',
    comment:
      "a page folder is one feature's screens: a piece two features share moves to widgets/ or the " +
      "feature's blocs, and a page opens another feature's page by its route declaration",
    from: { path: '^src/presentation/pages/([^/]+)/' },
    to: { path: '^src/presentation/pages/', pathNot: '^src/presentation/pages/$1/' },
  },
  {
    name: 'pages-leave-the-page-table-to-the-router',
    comment:
      'the page table reaches every page: a page importing it, or a module that loads it, ties every ' +
      'page to every other; pages import the route declarations',
    from: { path: '^src/presentation/', pathNot: ['^src/presentation/router/', ...TESTS] },
    to: { path: '^src/presentation/router/app_pages\\.tsx$', reachable: true },
  },
  {
    name: 'only-the-entry-points-build-the-app',
    comment:
      'the composition root (src/composition/) imports every layer to wire them together; only the ' +
      'entry points and the tests that build the app import it, so no layer depends on the wiring ' +
      'and a feature names what it needs by the tokens beside the types',
    from: { path: '^src/.+/', pathNot: ['^src/composition/', ...TESTS] },
    to: { path: '^src/composition/' },
  },
  {
    name: 'nothing-imports-the-entry-points',
    comment: 'the entry points and the app root stand above every layer; only they start the app',
    from: { path: '^src/.+/' },
    to: { path: '^src/[^/]+\\.tsx?$' },
  },
  {
    name: 'the-app-ships-no-dev-dependency',
    comment:
      'a devDependency is installed for building and testing only: app code that imports one ' +
      'breaks a production install and bundles a test tool',
    // a declaration file only names the build tool's types for the compiler
    from: { path: '^src/', pathNot: [...TESTS, '\\.d\\.ts$'] },
    to: { dependencyTypes: ['npm-dev'] },
  },
  {
    name: 'the-app-imports-no-test',
    comment:
      'tests and their harnesses (test_support/) build twins, sandboxes and fixtures; app code ' +
      'that imports one ships them and runs a test part in production',
    from: { path: '^src/', pathNot: TESTS },
    to: { path: TESTS },
  },
  {
    name: 'no-in-memory-twins-in-the-app',
    comment: 'in-memory implementations are for tests; the app wires the real ones',
    from: { path: '^src/', pathNot: TESTS },
    to: { path: '\\.memory\\.tsx?$' },
  },
  {
    name: 'sandbox-is-not-shipped',
    comment: 'the stand-in back end must never end up in the bundle (tests may run it in-process)',
    from: { path: '^src/', pathNot: TESTS },
    to: { path: '^sandbox/' },
  },
  {
    name: 'sandbox-services-keep-apart',
    comment:
      "a service's files are its own: what several services share lives in the sandbox root, and " +
      "another service's store is reached through its definition (`storeOf`, the sign-in check)",
    from: { path: '^sandbox/services/([^/.]+)', pathNot: '\\.test\\.ts$' },
    to: {
      path: '^(src|sandbox|e2e|scripts)/',
      pathNot: ['^sandbox/[^/]+$', '^sandbox/services/$1(/|\\.ts$)', '^sandbox/services/[^/]+\\.ts$'],
    },
  },
];

const asList = (v) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/**
 * A rule with its exceptions: the rule holds for every other module, and a module with exceptions
 * keeps the rule for every target but its excepted ones.
 */
function withExceptions(rule) {
  const mine = EXCEPTIONS.filter((e) => e.rule === rule.name);
  if (rule.to.circular) {
    if (mine.length === 0) return [{ severity: 'error', ...rule }];
    return [
      {
        severity: 'error',
        ...rule,
        comment: `${rule.comment}. Allowed: ${mine.map((e) => `the circle in ${e.circle} (${e.because})`).join('; ')}`,
        // a circle passes only when every module of it lies in one known circle
        // (one pattern: the checker reads no list here)
        to: { ...rule.to, via: { pathNot: mine.map((e) => `(?:${e.circle})`).join('|') } },
      },
    ];
  }
  for (const e of mine)
    if (/\((?!\?)/.test(e.from)) throw new Error(`exception ${e.from}: a group would shift the rule's $1`);
  if (mine.length === 0) return [{ severity: 'error', ...rule }];
  const froms = [...new Set(mine.map((e) => e.from))];
  const general = {
    severity: 'error',
    ...rule,
    from: { ...rule.from, pathNot: [...asList(rule.from.pathNot), ...froms] },
  };
  const narrowed = froms.map((from) => ({
    severity: 'error',
    ...rule,
    comment: `${rule.comment}. Allowed here: ${mine
      .filter((e) => e.from === from)
      .map((e) => `${e.to} (${e.because})`)
      .join('; ')}`,
    // the excepted module's pattern as a look-ahead, so that a group the rule's targets refer to
    // ($1) still comes from the rule's own pattern
    from: { path: asList(rule.from.path).map((p) => `(?=${from})${p}`), pathNot: asList(rule.from.pathNot) },
    to: {
      ...rule.to,
      pathNot: [...asList(rule.to.pathNot), ...mine.filter((e) => e.from === from).map((e) => e.to)],
    },
  }));
  return [general, ...narrowed];
}

module.exports = {
  forbidden: RULES.flatMap(withExceptions),
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // type-only imports are dependencies too: they tie two modules as much as a value import
    tsPreCompilationDeps: true,
    combinedDependencies: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
// not a key of the checker's: the runner fails on an exception that no longer matches an import
Object.defineProperty(module.exports, 'exceptions', { value: EXCEPTIONS });
