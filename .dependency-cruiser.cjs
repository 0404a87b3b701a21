// Layer rules of the app, checked by `npm test` (npm run layers).
const AREAS = 'dashboard|inspection/hub|inspection/setup|inspection/observations|recon/dashboard|recon/report|sales';
// Tests and their test stacks may assemble the layers above the code they test; the layer rules are for the app.
const TESTS = '(\\.test\\.tsx?|\\.bench\\.ts|\\.fixture\\.ts|Test(Stack|Screen|Support)\\.tsx?|/testSupport/.*)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other in a circle.',
      from: {},
      // a web twin names its interface by type only: erased at build time, no cycle when the app runs
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment: 'The platform layer wraps the device; it knows nothing of the app.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'foundation-below-stores-app-areas',
      severity: 'error',
      comment: 'Foundation is shared by everything above it and imports none of it.',
      from: { path: '^src/foundation/', pathNot: TESTS },
      to: { path: `^src/(stores|shared|app|${AREAS})/` },
    },
    {
      name: 'shared-below-app-and-areas',
      severity: 'error',
      comment: 'The shared widgets serve several areas; they know no area (nor its helpers) and no shell.',
      from: { path: '^src/shared/', pathNot: TESTS },
      to: { path: '^src/(app|dashboard|inspection|recon|sales)/' },
    },
    {
      name: 'area-through-entry',
      severity: 'error',
      comment: "An area reaches another area only through that area's entry module (index.ts).",
      from: { path: `^src/(${AREAS})/`, pathNot: TESTS },
      to: { path: `^src/(${AREAS})/`, pathNot: [`^src/$1/`, `^src/(${AREAS})/index\\.tsx?$`] },
    },
    {
      name: 'areas-import-no-app',
      severity: 'error',
      comment: 'The shell assembles the areas; an area reaches shared navigation through the foundation.',
      from: { path: `^src/(${AREAS})/`, pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'other-area-entry-only-lazily',
      severity: 'error',
      comment: "Another area's entry loads with its own chunk: only through a lazy import.",
      from: { path: `^src/(${AREAS})/`, pathNot: TESTS },
      to: {
        path: `^src/(${AREAS})/index\\.tsx?$`,
        pathNot: '^src/$1/',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'stores-below-app-and-areas',
      severity: 'error',
      comment: 'Stores hold the data every area shares; they know no screen and no shell.',
      from: { path: '^src/stores/', pathNot: TESTS },
      to: { path: `^src/(app|shared|${AREAS})/` },
    },
    {
      name: 'no-test-code-in-production',
      severity: 'error',
      comment: 'Test stacks, drivers, test support and the stand-in never ship.',
      from: { path: '^src/', pathNot: [TESTS, '\\.driver\\.tsx?$', '^src/test/'] },
      to: { path: [TESTS, '\\.driver\\.tsx?$', '^src/test/', '^stand-in/'] },
    },
    {
      name: 'sales-store-stack-only-in-sales',
      severity: 'error',
      comment: "redux and immutable are the sales area's store; the inspector side uses its own stores.",
      from: { path: '^src/', pathNot: ['^src/sales/', TESTS] },
      to: { path: 'node_modules/(redux|redux-thunk|react-redux|immutable)/' },
    },
    {
      name: 'editing-only-for-inspection',
      severity: 'error',
      comment: 'The report editing helpers belong to the inspection areas.',
      from: { path: '^src/', pathNot: ['^src/inspection/', TESTS] },
      to: { path: '^src/inspection/editing/' },
    },
    {
      name: 'device-copies-through-entry',
      severity: 'error',
      comment: 'The device copies of reports are reached only through src/foundation/autosave/index.ts.',
      // the folder's own files, and tests beside them, reach its files directly
      from: { pathNot: '^src/foundation/autosave/' },
      to: { path: '^src/foundation/autosave/', pathNot: '^src/foundation/autosave/index\\.ts$' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Production code the app never loads from its entry is dead code.',
      from: { path: '^src/app/main\\.ts$' },
      to: {
        path: '^src/',
        pathNot: [
          TESTS,
          '\\.d\\.ts$',
          '\\.(bench|driver)\\.tsx?$',
          '^src/test/',
          '^src/app/main\\.ts$',
          '\\.(png|jpe?g|svg|css)$',
          // built as asked, though nothing in the app opens it
          '^src/sales/tabs/RatingScreen\\.tsx$',
          // the kit's icon-and-label buttons, built as asked, though no screen draws them
          '^src/foundation/ui/(Left|Right)?IconWithTextButton\\.tsx$',
          // declared for the shape of the reconditioned lists, which the report store keeps itself
          '^src/stores/reportModel/ReConditionalItems\\.ts$',
        ],
        reachable: false,
      },
    },
    {
      name: 'no-dev-dependency-in-production',
      severity: 'error',
      comment: 'What ships may use only the dependencies it installs with.',
      from: { path: '^src/', pathNot: [TESTS, '\\.(bench|driver)\\.tsx?$', '^src/test/'] },
      // react-native is only types here: the bundler aliases it to react-native-web
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'], pathNot: 'node_modules/react-native/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // as the type checker resolves: `platform/X` is the interface file, which names its web twin
      extensions: ['.tsx', '.ts', '.mjs', '.js', '.json'],
    },
    exclude: { path: '\\.(png|jpe?g)$' },
  },
};
