// @vitest-environment node
import { ESLint } from 'eslint';
import stylelint from 'stylelint';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../..');

async function cssProblems(code: string, file = 'src/pages/demo/page/demo.module.css'): Promise<string[]> {
  const result = await stylelint.lint({ code, codeFilename: resolve(root, file), cwd: root });
  return result.results.flatMap((r) => r.warnings.map((w) => w.rule));
}

describe('style sheet rules', () => {
  it.each([
    ['a design size in px', '.a { width: 12px; }', ['declaration-property-value-disallowed-list']],
    ['px inside calc', '.a { width: calc(100% - 16px); }', ['declaration-property-value-disallowed-list']],
    ['a fractional size', '.a { margin: 1.5px; }', ['declaration-property-value-disallowed-list']],
    ['a negative size', '.a { margin-top: -8px; }', ['declaration-property-value-disallowed-list']],
    ['a hex colour', '.a { color: #fff; }', ['color-no-hex']],
    ['design units', '.a { width: calc(var(--u) * 24); padding: 0 calc(var(--u) * 32); }', []],
    [
      'hairlines',
      '.a { border: 1px solid var(--color-line); border-top: 0.5px solid var(--color-line); margin: -1px; }',
      [],
    ],
    ['a zero fallback', '.a { padding-top: env(safe-area-inset-top, 0px); }', []],
    ['a theme colour', '.a { color: var(--color-text); background: rgba(0, 0, 0, 0.5); }', []],
  ])('%s', async (_name, code, rules) => {
    expect(await cssProblems(code)).toEqual(rules);
  });

  it('lets only the theme hold hex colours', async () => {
    expect(await cssProblems(':root { --c: #0c93fa; }', 'src/styles/theme.css')).toEqual([]);
  });
});

describe('view lint rules', () => {
  const eslint = new ESLint({ cwd: root });
  async function rules(code: string, file: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
    return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
  }
  const page = 'src/pages/article/page/demo_view.tsx';

  it.each([
    [
      'a widget file',
      "import { CommonButton } from '../../../widgets/common/button/common_button';",
      page,
      ['local/widgets-through-index'],
    ],
    ['a widget index', "import { CommonButton } from '../../../widgets/common/button';", page, []],
    ['the kit index', "import { CommonButton } from '../../../widgets/common';", page, []],
    [
      'a file of its own widget',
      "import { BackButtonIos } from './back_button_ios';",
      'src/widgets/common/app_bar/demo.tsx',
      [],
    ],
    [
      'a controller from plain code',
      "import { EasyRefreshController } from '../../../widgets/refresh/easy_refresh_controller';",
      'src/pages/article/viewmodel/demo.ts',
      [],
    ],
  ])('imports %s', async (_name, line, file, expected) => {
    expect(await rules(`${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];\n`, file)).toEqual(
      expected,
    );
  });

  it.each([
    [
      'a static style on an element',
      'export const A = () => <div style={{ flex: 1, color: "red" }} />;',
      ['no-restricted-syntax'],
    ],
    [
      'a computed style',
      'export const A = ({ w }: { w: number }) => <div style={{ width: w, flex: 1 }} />;',
      [],
    ],
    [
      "a widget's own style prop",
      'const T = (_p: { style: object }) => null;\nexport const A = () => <T style={{ fontSize: 14 }} />;',
      [],
    ],
  ])('allows or refuses %s', async (_name, code, expected) => {
    expect(await rules(code, page)).toEqual(expected);
  });
});
