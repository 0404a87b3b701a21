// Layer rules of the app, checked by `npm test` (npm run layers).
const AREAS = 'dashboard|inspection/hub|inspection/setup|inspection/observations|recon/dashboard|recon/report|sales';
// Tests and their test stacks may assemble the layers above the code they test; the layer rules are for the app.
const TESTS = '(\\.test\\.tsx?|Test(Stack|Screen)\\.tsx|/testSupport/.*)$';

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
      to: { path: `^src/(stores|app|${AREAS})/` },
    },
    {
      name: 'area-through-entry',
      severity: 'error',
      comment: "An area reaches another area only through that area's entry module (index.ts).",
      from: { path: `^src/(${AREAS})/`, pathNot: TESTS },
      to: { path: `^src/(${AREAS})/`, pathNot: [`^src/$1/`, `^src/(${AREAS})/index\\.tsx?$`] },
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
