// Import directions between the tree's layers, and no circles (type-only imports count too).
// Run by `npm run lint:imports`.
// Tests are exempt from the shared folders' own rules: see shared-tests-only-platform-doors.
const TEST_FILE = '\\.test\\.tsx?$';
// The functions package's own libraries, installed with functions/ (not yet there when lint runs on a fresh clone).
const FUNCTIONS_PACKAGES = '^firebase-(admin|functions)(/|$)';
/**
 * Spread into the "to" part of a rule, this limits the rule to dependencies that have none of the
 * listed types, so installed packages and Node's core modules pass it. common-self-contained and
 * functions-only-common need that because they forbid every path outside their own folders. An
 * import of react from common/ resolves outside common/ and would be reported by the path test
 * alone, but its npm type takes it out of the rule. An import of src/config/appInfo from common/
 * is a local file with none of these types, so it is still an error.
 */
const NOT_PACKAGES = { dependencyTypesNot: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown', 'core'] };

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules form no circle of imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'common-self-contained',
      severity: 'error',
      comment: 'common/ is run by the app, the embedded backend and the deployed functions: it imports nothing else of the project.',
      from: { path: '^common/', pathNot: TEST_FILE },
      to: { pathNot: '^common/', ...NOT_PACKAGES },
    },
    {
      name: 'functions-only-common',
      severity: 'error',
      comment: 'The deployed functions compile on their own: they import their own files and common/ only.',
      from: { path: '^functions/' },
      to: { pathNot: ['^(functions|common)/', FUNCTIONS_PACKAGES], ...NOT_PACKAGES },
    },
    {
      name: 'backend-not-app',
      severity: 'error',
      comment: 'The embedded backend never imports the app.',
      from: { path: '^backend/' },
      to: { path: '^app/' },
    },
    {
      name: 'backend-only-platform-contracts',
      severity: 'error',
      comment: 'Of src/, the embedded backend imports the platform contract types only (src/platform/<facility>/types.ts).',
      from: { path: '^backend/', pathNot: TEST_FILE },
      to: { path: '^src/', pathNot: '^src/platform/[^/]+/types\\.ts$' },
    },
    {
      name: 'shared-tests-only-platform-doors',
      severity: 'error',
      comment:
        'Tests of common/ and backend/ may drive the client through its platform doors (src/platform/<facility>/index.ts) to check the shared code against real client values; nothing else of src/ or app/.',
      from: { path: '^(common|backend)/.*\\.test\\.tsx?$' },
      to: { path: '^(src|app)/', pathNot: '^src/platform/[^/]+/(types|index)\\.ts$' },
    },
    {
      name: 'src-not-app',
      severity: 'error',
      comment: 'Services and stores never import screens or app chrome.',
      from: { path: '^src/' },
      to: { path: '^app/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'Every import resolves (the emulator tests load firebase-admin from functions/ at run time).',
      from: { pathNot: '^emulator/' },
      to: { couldNotResolve: true, pathNot: FUNCTIONS_PACKAGES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|lib|\\.tmp)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Platform variants (Metro picks .web/.native by target); the plain file wins where there is one.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
