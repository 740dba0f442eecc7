import { fontAssets } from './fonts';
import { type ColorRole, contrastPalette, designColors, highContrastColors, MyColor, palette, roleValues, withOpacity } from './my_color';
import { TextRoles, TextStyles } from './theme_data';

const paletteColours = new Set<string>([...Object.values(palette), ...Object.values(contrastPalette)]);
const designValue = (color: unknown) => roleValues(color as string).design;

/** WCAG 2 contrast ratio of two '#RRGGBB' colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('colour roles', () => {
  it('draws every role from the palettes, with no colour of its own', () => {
    const values = [...Object.values(designColors), ...Object.values(highContrastColors)];
    expect(values.filter((value) => !paletteColours.has(value))).toEqual([]);
    expect(paletteColours.has(designValue(MyColor.getGreyText()).slice(0, 7))).toBe(true);
  });

  it('keeps the design colours as the default values of the roles', () => {
    for (const [role, value] of Object.entries(designColors)) {
      expect([role, roleValues(MyColor[role as ColorRole])]).toEqual([role, { design: value, highContrast: highContrastColors[role as ColorRole] }]);
    }
  });

  it.each([
    ['#262626', 0.5, '#26262680'],
    ['#0D6EFD', 1, '#0D6EFDFF'],
    ['#0D6EFD', 0, '#0D6EFD00'],
    ['#0D6EFD', 1.5, '#0D6EFDFF'],
    ['#0D6EFD', -1, '#0D6EFD00'],
    ['#47474780', 0.7, '#474747B3'],
  ])('%s at %s opacity is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });

  it('gives a role at an opacity both of its values at that opacity, or a stronger one with more contrast', () => {
    expect(roleValues(withOpacity(MyColor.colorBlack, 0.5))).toEqual({ design: '#26262680', highContrast: '#11111180' });
    expect(roleValues(withOpacity(MyColor.colorBlack, 0.5, 1))).toEqual({ design: '#26262680', highContrast: '#111111FF' });
    expect(roleValues(MyColor.getGreyText()).design).toBe('#26262680');
    expect(roleValues(MyColor.unratedStar).design).toBe('#00000061');
  });
});

/** '#RRGGBB' or '#RRGGBBAA' laid over an opaque ground, as '#RRGGBB'. */
function over(color: string, ground: string): string {
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1;
  return `#${[1, 3, 5]
    .map((i) => Math.round(parseInt(color.slice(i, i + 2), 16) * alpha + parseInt(ground.slice(i, i + 2), 16) * (1 - alpha)))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;
}

describe('the high-contrast palette', () => {
  // Every text role on each ground it is drawn on: 4.5:1 (3:1 for large text).
  // Icons, borders, tracks and control states: 3:1.
  const grounds: ColorRole[] = ['colorWhite', 'backgroundColor', 'reviewButton'];
  const texts: ColorRole[] = [
    'primaryColor', 'primaryTextColor', 'colorBlack', 'colorGrey', 'bodyTextColor', 'labelTextColor', 'hintColor',
    'successColor', 'errorColor', 'onboardTitle', 'onboardText', 'greyText777', 'pendingColor', 'stockGreen',
  ];
  const parts: ColorRole[] = [
    'borderColor', 'fieldIconColor', 'navIconColor', 'ratingColor', 'dotColor', 'ratingTrackColor', 'stepPending', 'badgeRed',
  ];
  // White text on filled buttons, chips and badges.
  const onFills: ColorRole[] = ['primaryColor', 'badgeRed', 'successColor', 'errorColor', 'pendingColor', 'colorBlack'];
  const pairs: [string, string, string, number][] = [
    ...texts.flatMap((text) => grounds.map((ground): [string, string, string, number] => [text, ground, 'text', 4.5])),
    ...parts.flatMap((part) => grounds.map((ground): [string, string, string, number] => [part, ground, 'part', 3])),
    ...onFills.map((fill): [string, string, string, number] => ['colorWhite', fill, 'text', 4.5]),
  ];

  it.each(pairs)('%s on %s (%s) reaches %s:1', (front, back, _kind, needed) => {
    const ratio = contrast(highContrastColors[front as ColorRole], highContrastColors[back as ColorRole]);
    expect(Math.round(ratio * 100) / 100).toBeGreaterThanOrEqual(needed);
  });

  // Colours drawn at an opacity: with more contrast they must still reach
  // their mark on the grounds below them. Tinted labels (status chips, the
  // cart's and the filter panel's buttons) draw their text on their own 15 %
  // tint laid over the page.
  const hc = (color: unknown) => roleValues(color as string).highContrast;
  const tinted: ColorRole[] = ['primaryColor', 'borderColor', 'pendingColor', 'successColor'];
  const blended: [string, string, string, number][] = [
    ...grounds.flatMap((ground): [string, string, string, number][] => [
      ['card headings', hc(MyColor.getGreyText()), highContrastColors[ground], 4.5],
      ['empty stars', hc(MyColor.unratedStar), highContrastColors[ground], 3],
    ]),
    ...tinted.flatMap((role) =>
      (['colorWhite', 'backgroundColor'] as const).map((ground): [string, string, string, number] => [
        `${role} label`,
        highContrastColors[role],
        over(hc(withOpacity(MyColor[role], 0.15)), highContrastColors[ground]),
        4.5,
      ]),
    ),
  ];

  it.each(blended)('%s (%s on %s) reach %s:1', (_what, front, back, needed) => {
    const ratio = contrast(over(front, back), back);
    expect(Math.round(ratio * 100) / 100).toBeGreaterThanOrEqual(needed);
  });
});

describe('text roles', () => {
  const all = { ...TextStyles, ...TextRoles };

  it('names a bundled face, a size and a colour in every style', () => {
    const broken = Object.entries(all).filter(
      ([, style]) =>
        !(style.fontFamily! in fontAssets) ||
        !(typeof style.fontSize === 'number' && style.fontSize > 0) ||
        !paletteColours.has(designValue(style.color).slice(0, 7)),
    );
    expect(broken).toEqual([]);
  });

  it('gives each look one role, so a screen cannot pick between twins', () => {
    const looks = new Map<string, string>();
    const twins: string[] = [];
    for (const [name, style] of Object.entries(TextRoles)) {
      const look = `${style.fontFamily} ${style.fontSize} ${designValue(style.color)}`;
      if (looks.has(look)) twins.push(`${looks.get(look)} = ${name}`);
      else looks.set(look, name);
    }
    expect(twins).toEqual([]);
  });
});
