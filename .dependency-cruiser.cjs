/**
 * Import rules the one-hop lint rule cannot see, type-only imports counted: run by `npm run lint` over src
 * and sandbox. What code reaches when it runs is held by .dependency-cruiser.runtime.cjs.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import circles, type-only imports counted: a part names what it needs of its owner beside it.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-code-reaches-a-feature',
      comment:
        'Shared code serves the features and imports none; the route layer and start-up put them together.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/(pages|application|route|gallery|testing)/', '^src/main\\.tsx$'],
      },
      to: { path: '^src/pages/' },
    },
    {
      name: 'feature-reaches-into-another',
      comment: "A feature uses another feature's models at most, never its pages, view models or views.",
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/' },
      to: {
        path: '^src/pages/',
        pathNot: ['^src/pages/$1/', '/model/[^/]+$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '(^|/)testing/', 'vitest\\.setup'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
