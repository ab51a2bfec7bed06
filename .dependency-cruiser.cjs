/** Reachability rules the one-hop lint rule cannot see: run by `npm run lint`. */
const plainCode = [
  '(^|/)viewmodel/',
  '(^|/)model/',
  '^src/net/',
  '^src/base/(?!view_model_base_widget)',
  '_view_mod(el|le)\\.ts$',
  '_model\\.ts$',
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circles (type-only imports are left out of the graph).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'plain-code-reaches-react',
      comment:
        'View models, models, the request layer and the base classes build no views, however indirectly.',
      severity: 'error',
      from: { path: plainCode, pathNot: '\\.test\\.tsx?$' },
      to: { reachable: true, path: ['^node_modules/(react|react-dom)/', '\\.tsx$'] },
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
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
