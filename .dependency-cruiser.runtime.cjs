/**
 * What plain code reaches when it runs: run by `npm run lint` after .dependency-cruiser.cjs, whose rules it
 * takes too. Type-only imports are left out here, as they build nothing: the toolkit's routes name React's
 * node type, and every view model names its build context.
 */

const plainCode = [
  '(^|/)viewmodel/',
  '(^|/)model/',
  '^src/net/',
  '^src/base/(?!view_model_base_widget)',
  '_view_mod(el|le)\\.ts$',
  '_model\\.ts$',
];

module.exports = {
  extends: './.dependency-cruiser.cjs',
  forbidden: [
    {
      name: 'plain-code-reaches-react',
      comment:
        'View models, models, the request layer and the base classes build no views, however indirectly.',
      severity: 'error',
      from: { path: plainCode, pathNot: '\\.test\\.tsx?$' },
      to: { reachable: true, path: ['^node_modules/(react|react-dom)/', '\\.tsx$'] },
    },
  ],
  options: { tsPreCompilationDeps: false },
};
