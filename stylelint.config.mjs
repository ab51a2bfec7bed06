// Sizes come from the 750-unit design as calc(var(--u) * N); hairlines (0.5px, 1px) stay in device pixels.
// Colours live in theme.css and are used through its variables.
const PX_BESIDES_HAIRLINES = /(^|[^\w.])(?!(?:0|1|0?\.5)px\b)\d*\.?\d+px\b/;

export default {
  ignoreFiles: ['dist/**', 'dist-galleries/**', 'node_modules/**', 'e2e/out/**', 'coverage/**'],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
  },
  overrides: [
    {
      files: ['**/*.module.css'],
      rules: {
        'declaration-property-value-disallowed-list': [
          { '/.*/': [PX_BESIDES_HAIRLINES] },
          {
            message:
              'Size in design units: calc(var(--u) * N), N in the 750-wide design (hairlines 0.5px/1px aside)',
          },
        ],
      },
    },
    {
      files: ['src/styles/theme.css'],
      rules: { 'color-no-hex': null },
    },
    {
      // the desktop phone frame is measured in device pixels: --u is derived from its width
      files: ['src/host/browser/browser_host.module.css'],
      rules: { 'declaration-property-value-disallowed-list': null },
    },
  ],
};
