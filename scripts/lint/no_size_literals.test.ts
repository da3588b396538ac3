/*
 * Tests the size rule twice: alone through RuleTester, on snippets it must accept or refuse, and
 * then through the repo's own ESLint config, which decides the files it applies to.
 */
import path from 'node:path';

import { ESLint, RuleTester } from 'eslint';

import repoConfig from '../../eslint.config.js';
import noSizeLiterals from './no_size_literals';

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Expects one error per text, in the order given. Each text becomes part of a regular expression,
 * so parentheses in it need escaping; the closing full stop and space keep `margin: 13` from
 * matching `margin: 130`.
 */
const refused = (code: string, ...texts: string[]) => ({
  code,
  errors: texts.map((text) => ({ message: new RegExp(`^Size literal ${text}\\. `) })),
});

tester.run('no-size-literals', noSizeLiterals, {
  valid: [
    'StyleSheet.create({ row: { margin: 0, paddingTop: Spacing.l, gap: Spacing.sm } });',
    'StyleSheet.create({ card: { borderTopLeftRadius: Radius.sheet, fontSize: Typography.body.fontSize } });',
    // A piece's own size, named beside it, and ratios of a named size.
    'const RING = 40; StyleSheet.create({ ring: { width: RING, borderRadius: RING / 2 } });',
    'StyleSheet.create({ wide: { marginLeft: -Spacing.l * 2, padding: (RING - ICON) / 2 } });',
    // Not a spacing, corner or type size.
    'StyleSheet.create({ box: { width: 40, height: 52, flex: 1, opacity: 0.5, top: 4 } });',
    '<Icon size={24} />;',
  ],
  invalid: [
    refused('<View style={{ margin: 13 }} />;', 'margin: 13'),
    refused(
      'StyleSheet.create({ a: { paddingHorizontal: 8, marginTop: -4, rowGap: 6 } });',
      'paddingHorizontal: 8',
      'marginTop: -4',
      'rowGap: 6',
    ),
    refused(
      'StyleSheet.create({ a: { borderBottomRightRadius: 20, lineHeight: 30, letterSpacing: 0.1 } });',
      'borderBottomRightRadius: 20',
      'lineHeight: 30',
      'letterSpacing: 0.1',
    ),
    // Numbers worked out from numbers, or added to a token, are sizes all the same.
    refused('const s = { marginRight: -(48 - 25) / 2 };', 'marginRight: -\\(48 - 25\\) / 2'),
    refused('const s = { padding: Spacing.l + 4 };', 'padding: 4'),
    refused('const s = { borderRadius: radius ?? 28 };', 'borderRadius: 28'),
    refused('const s = { fontSize: big ? 20 : Typography.body.fontSize };', 'fontSize: 20'),
    refused("const s = { 'gap': 12 };", 'gap: 12'),
  ],
});

// The paths serve to select the config that applies, as the linted code is the same string in each
// row: tests and `src/common` are exempt, the other two are not.
test.each([
  ['src/app/modules/home/views/home_view.tsx', 1],
  ['src/framework/overlays/bottom_sheet.tsx', 1],
  ['src/app/modules/home/views/home_view.test.tsx', 0],
  ['src/common/spacing.ts', 0],
])('the repo lints %s: %d size literal(s) refused', async (file, refusals) => {
  // The repo's config itself, given directly: ESLint would load the file with import().
  const eslint = new ESLint({
    cwd: path.join(__dirname, '../..'),
    overrideConfigFile: true,
    overrideConfig: repoConfig,
  });
  // `as number` needs a TypeScript parser, and the rule has to look through the cast to reach 13.
  const code = 'export const styles = { row: { margin: 13 as number } };\n';
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules in the repo's config may also report on this snippet, so only this rule's messages
  // are counted.
  const found = result!.messages.filter((m) => m.ruleId === 'local/no-size-literals');
  expect(found).toHaveLength(refusals);
});
