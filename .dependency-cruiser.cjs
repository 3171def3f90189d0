/**
 * The shape of src/ that CI holds (docs/ARCHITECTURE.md draws it): no import cycles, and each layer
 * imports only the layers below it.
 */

// A screen's folder; `shared/` beside the screen folders of a group is not one.
const SCREEN_FOLDER = '^src/screens/[^/]+/(?!shared/)[^/]+/';
// The screen that lives with the localisation views.
const LANGUAGE_SCREEN = '^src/localisation/TranslationScreen/';
const NAVIGATORS = '^src/shell/(RootNavigator|SideNavigator|TabNavigator|lazyRoutes|drawerScreens|routeChunk)';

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
    {
      name: 'kit-and-rows-know-no-screen',
      comment: 'Controls and rows are drawn by screens; they never import one, nor a navigator.',
      severity: 'error',
      from: { path: '^src/(kit|rows)/' },
      to: { path: ['^src/screens/', LANGUAGE_SCREEN, NAVIGATORS] },
    },
    {
      name: 'kit-and-rows-take-nothing-from-the-shell',
      comment: 'Route values, route helpers and the back-button hook come from navigation/, colours from theme/.',
      severity: 'error',
      from: { path: '^src/(kit|rows)/', pathNot: '^src/kit/index\\.ts$' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'kit-name-space-re-exports-the-menu',
      comment: "The kit's joined name space also carries the drawer menu, and nothing else of the shell.",
      severity: 'error',
      from: { path: '^src/kit/index\\.ts$' },
      to: { path: '^src/shell/', pathNot: '^src/shell/CustomSidebarMenu\\.tsx$' },
    },
    {
      name: 'navigation-knows-no-view',
      comment: 'The route table, the route helpers and the browser history sit below every view.',
      severity: 'error',
      from: { path: '^src/navigation/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(kit|rows|shell|screens)/' },
    },
    {
      name: 'screens-know-no-other-screen',
      comment:
        "A screen reaches another by route value only; pieces two screens share sit in their group's shared/. Tests may render two screens together.",
      severity: 'error',
      from: { path: '^src/screens/[^/]+/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: [SCREEN_FOLDER, LANGUAGE_SCREEN], pathNot: '^src/screens/[^/]+/$1/' },
    },
    {
      name: 'screens-know-no-navigator',
      comment: 'Screens are built by the navigators, never the other way round.',
      severity: 'error',
      from: { path: ['^src/screens/', LANGUAGE_SCREEN], pathNot: '\\.test\\.tsx?$' },
      to: { path: NAVIGATORS },
    },
    {
      name: 'foundations-know-no-screen',
      comment: 'Localisation, store, theme, media and settings sit below every screen and navigator.',
      severity: 'error',
      from: { path: '^src/(localisation|store|theme|media|config)/', pathNot: [LANGUAGE_SCREEN, '\\.test\\.tsx?$'] },
      to: { path: ['^src/screens/', LANGUAGE_SCREEN, NAVIGATORS] },
    },
    {
      name: 'store-and-theme-know-no-views',
      comment: 'The store and the palette are read by views; they import none.',
      severity: 'error',
      from: { path: '^src/(store|theme)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(kit|rows|shell|screens|localisation|navigation)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
