/** Import cycles fail CI: the kit barrel must never loop back on itself. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // A platform build names its own exports (`typeof import('./X.web')`) to check them against its
      // contract; that type query is no import, so it closes no cycle.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
