// The app's own lint rules, run on small sources, and the files each one is on for.
import path from 'node:path';

import * as parser from '@typescript-eslint/parser';
import { ESLint, RuleTester } from 'eslint';

import configModule from '../eslint.config.js';

const config = configModule as { plugins?: Record<string, { rules: Record<string, unknown> }> }[];
const ruleOf = (plugin: string, name: string) => config.find((entry) => entry.plugins?.[plugin])!.plugins![plugin].rules[name] as never;

const tester = new RuleTester({ languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
const TOKENS = "import { layout, space } from '@/config/utils/spacing';\n";

describe('spacing/no-number', () => {
  tester.run('no-number', ruleOf('spacing', 'no-number'), {
    valid: [
      ['no room at all', 'const s = { margin: 0, paddingTop: 0 };'],
      ['a step', `${TOKENS}const s = { paddingTop: space.xl, rowGap: space.sm };`],
      ['a measure by purpose', `${TOKENS}const s = { paddingHorizontal: layout.gutter };`],
      ['a step and the design’s difference', `${TOKENS}const s = { marginLeft: space.xl - 1, padding: 1.5 * space.xxxl };`],
      ['a step under another name', "import { space as steps } from '../utils/spacing';\nconst s = { margin: steps.sm + 1 };"],
      ['a constant made from a step', `${TOKENS}const ENDS = space.xl - 2;\nconst s = { paddingTop: ENDS, paddingBottom: ENDS - 1 };`],
      ['a step beside the safe area', `${TOKENS}const s = { paddingBottom: space.xxl - 1 + insets.bottom };`],
      ['sizes computed from the window or the safe areas', 'const s = { paddingTop: insets.top, marginRight: width * 0.3, marginTop: -top };'],
      ['a component’s own geometry', 'const CIRCLE = 48;\nconst LINE = 1.5;\nconst s = { marginLeft: (CIRCLE - LINE) / 2 };'],
      ['no room or a computed reach, by condition', 'const s = { marginTop: first ? -reach(drawn) : 0 };'],
      ['keywords and keys that are not spacing', "const s = { marginLeft: 'auto', letterSpacing: 1, width: 16, top: -8, borderWidth: 1.5 };"],
      ['a spacing prop from the scale', `${TOKENS}const v = <Divider space={space.md} verticalPadding={space.lg} thickness={1} />;`],
      ['a prop default from the scale', `${TOKENS}function Row({ verticalPadding = space.lg, size = 20 }) { return size + verticalPadding; }`],
    ].map(([name, code]) => ({ name, code })),
    invalid: [
      ['a number', 'const s = { padding: 8 };', [['padding', '8']]],
      ['a negative number', 'const s = { marginTop: -8 };', [['marginTop', '-8']]],
      ['sums of numbers', 'const s = { marginLeft: 24 - 0.75 };', [['marginLeft', '23.25']]],
      ['a number beside the safe area', 'const s = { paddingBottom: 14 + insets.bottom };', [['paddingBottom', '14']]],
      ['each branch of a condition', `${TOKENS}const s = { gap: wide ? 8 : space.sm, rowGap: value ?? 4 };`, [['gap', '8'], ['rowGap', '4']]],
      ['a constant that is only a number', 'const ROW_GAP = 10;\nconst s = { marginTop: ROW_GAP };', [['marginTop', '10']]],
      ['every key of a style sheet', 'const s = StyleSheet.create({ row: { columnGap: 15, rowGap: 15 } });', [['columnGap', '15'], ['rowGap', '15']]],
      ['a name that only looks like the scale', "import { space } from './other';\nconst s = { margin: space.sm - 1 };", [['margin', '1']]],
      ['spacing props', 'const v = <Divider space={20} verticalPadding={12} topInset={14.0} />;', [['space', '20'], ['verticalPadding', '12'], ['topInset', '14']]],
      ['a prop bag spread on a piece', 'const BUTTON = { horizontalPadding: 20, fontSize: 14 };', [['horizontalPadding', '20']]],
      ['a prop default', 'function Row({ bottomSpace = 22 }) { return bottomSpace; }', [['bottomSpace', '22']]],
    ].map(([name, code, found]) => ({
      name: name as string,
      code: code as string,
      errors: (found as string[][]).map(([key, value]) => ({ messageId: 'number', data: { key, value } })),
    })),
  });

  // The config as loaded above: ESLint's own loader imports it dynamically, which jest does not run.
  const isOn = async (file: string) => {
    const eslint = new ESLint({ cwd: path.join(__dirname, '..'), overrideConfigFile: true, overrideConfig: config as never });
    const rules = (await eslint.calculateConfigForFile(file)).rules ?? {};
    return rules['spacing/no-number']?.[0] === 2;
  };

  it.each([
    ['a screen', 'src/presentation/screens/menu/menu_screen.tsx'],
    ['a shared piece', 'src/presentation/components/card/custom_card.tsx'],
    ['a platform widget', 'src/core/ui/overlay_presenter.tsx'],
  ])('is on for %s (%s)', async (_case, file) => {
    expect(await isOn(file)).toBe(true);
  });

  it.each([
    ['a controller', 'src/domain/controller/my_cart/my_cart_controller.ts'],
    ['the spacing module itself', 'src/config/utils/spacing.ts'],
    ['a screen’s test', 'src/presentation/screens/menu/menu_screen.test.tsx'],
  ])('is off for %s (%s)', async (_case, file) => {
    expect(await isOn(file)).toBe(false);
  });
});
