import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontAssets } from './fonts';
import {
  type ColorRole,
  contrastPalette,
  darkColors,
  darkContrastPalette,
  darkHighContrastColors,
  darkPalette,
  designColors,
  highContrastColors,
  MyColor,
  palette,
  roleValues,
  withOpacity,
} from './my_color';
import { TextRoles, TextStyles } from './theme_data';
import { uiColors } from '../../core/ui/ui_colors';

const paletteColours = new Set<string>([
  ...Object.values(palette),
  ...Object.values(contrastPalette),
  ...Object.values(darkPalette),
  ...Object.values(darkContrastPalette),
]);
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
    const values = [designColors, highContrastColors, darkColors, darkHighContrastColors].flatMap((set) => Object.values(set));
    expect(values.filter((value) => !paletteColours.has(value))).toEqual([]);
    expect(paletteColours.has(designValue(MyColor.getGreyText()).slice(0, 7))).toBe(true);
  });

  it('keeps the design colours as the default values of the roles', () => {
    for (const [role, value] of Object.entries(designColors)) {
      const key = role as ColorRole;
      expect([role, roleValues(MyColor[key])]).toEqual([
        role,
        { design: value, highContrast: highContrastColors[key], dark: darkColors[key], darkHighContrast: darkHighContrastColors[key] },
      ]);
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

  it('gives a role at an opacity all of its values at that opacity, or a stronger one with more contrast or in dark', () => {
    expect(roleValues(withOpacity(MyColor.colorBlack, 0.5))).toEqual({
      design: '#26262680',
      highContrast: '#11111180',
      dark: '#F4F5F780',
      darkHighContrast: '#FFFFFF80',
    });
    expect(roleValues(withOpacity(MyColor.colorBlack, 0.5, 1))).toEqual({
      design: '#26262680',
      highContrast: '#111111FF',
      dark: '#F4F5F780',
      darkHighContrast: '#FFFFFFFF',
    });
    // Dark with more contrast takes the stronger of the two.
    expect(roleValues(withOpacity(MyColor.colorBlack, 0.5, 0.6, 0.8))).toMatchObject({ dark: '#F4F5F7CC', darkHighContrast: '#FFFFFFCC' });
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

// Every text role on each ground it is drawn on, and icons, borders, tracks
// and control states on the same grounds.
const grounds: ColorRole[] = ['colorWhite', 'backgroundColor', 'reviewButton'];
const texts: ColorRole[] = [
  'primaryColor', 'primaryTextColor', 'colorBlack', 'colorGrey', 'bodyTextColor', 'labelTextColor', 'hintColor',
  'successColor', 'errorColor', 'onboardTitle', 'onboardText', 'greyText777', 'pendingColor', 'stockGreen',
];
const parts: ColorRole[] = [
  'borderColor', 'fieldIconColor', 'navIconColor', 'ratingColor', 'dotColor', 'ratingTrackColor', 'stepPending', 'badgeRed',
];
// The ink of filled buttons, chips and badges.
const onFills: ColorRole[] = ['primaryColor', 'badgeRed', 'successColor', 'errorColor', 'pendingColor', 'colorBlack'];
type Pair = [string, string, string, number];

describe('the high-contrast palette', () => {
  // Text 4.5:1 (3:1 for large text); icons, borders, tracks and control states 3:1.
  const pairs: Pair[] = [
    ...texts.flatMap((text) => grounds.map((ground): Pair => [text, ground, 'text', 4.5])),
    ...parts.flatMap((part) => grounds.map((ground): Pair => [part, ground, 'part', 3])),
    ...onFills.map((fill): Pair => ['onFill', fill, 'text', 4.5]),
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

type DarkMode = 'dark' | 'darkHighContrast';
const darkSets: [string, Record<ColorRole, string>, DarkMode, { text: number; part: number }][] = [
  // AA: text 4.5:1, icons, borders and control edges 3:1.
  ['the dark set', darkColors, 'dark', { text: 4.5, part: 3 }],
  // More contrast asks for more than AA: text 7:1, the rest 4.5:1.
  ['the dark set with more contrast', darkHighContrastColors, 'darkHighContrast', { text: 7, part: 4.5 }],
];

describe.each(darkSets)('%s', (_name, set, mode, needed) => {
  const at = (color: unknown) => roleValues(color as string)[mode];
  const ratio = (front: string, back: string) => Math.round(contrast(over(front, back), back) * 100) / 100;
  const textPair = (front: string, back: string): Pair => [front, back, 'text', needed.text];
  const partPair = (front: string, back: string): Pair => [front, back, 'part', needed.part];

  const pairs: Pair[] = [
    ...texts.flatMap((text) => grounds.map((ground) => textPair(text, ground))),
    ...parts.flatMap((part) => grounds.map((ground) => partPair(part, ground))),
    ...onFills.map((fill) => textPair('onFill', fill)),
    textPair('onAppBar', 'appBarColor'),
    // The tab bar: labels, the selected tab, the icons (vector and raster).
    textPair('primaryTextColor', 'tabBarColor'),
    textPair('primaryColor', 'tabBarColor'),
    partPair('navIconColor', 'tabBarColor'),
    partPair('colorGrey', 'tabBarColor'),
    // A filled control against the ground it stands on: buttons, ticked boxes, the slider's track.
    ...(['colorWhite', 'backgroundColor'] as const).map((ground) => partPair('primaryColor', ground)),
    // The edge that keeps a black swatch apart from a dark ground.
    ...grounds.map((ground) => partPair('swatchEdge', ground)),
  ];

  it.each(pairs)('%s on %s (%s) reaches %s:1', (front, back, _kind, wanted) => {
    expect(ratio(set[front as ColorRole], set[back as ColorRole])).toBeGreaterThanOrEqual(wanted);
  });

  // Every text style on the grounds it is drawn on: an ink of fills on every
  // fill, the app bar's on the app bar, the rest on every ground.
  const fillInk = at(MyColor.onFill);
  const barInk = at(MyColor.onAppBar);
  const styles: Pair[] = Object.entries(TextRoles).flatMap(([name, style]) => {
    const ink = at(style.color);
    const backs = ink === fillInk ? onFills : ink === barInk ? (['appBarColor'] as const) : grounds;
    return backs.map((ground): Pair => [`text style ${name}`, ink, set[ground], needed.text]);
  });

  // Colours drawn at an opacity, on the grounds below them. Tinted labels
  // (status chips, the cart's and the filter panel's buttons) draw their text
  // on their own 15 % tint laid over the page, inside their 50 % border.
  const tinted: ColorRole[] = ['primaryColor', 'borderColor', 'pendingColor', 'successColor'];
  const blended: Pair[] = [
    ...grounds.flatMap((ground): Pair[] => [
      ['empty stars', at(MyColor.unratedStar), set[ground], needed.part],
      ['hint text', at(withOpacity(MyColor.fieldIconColor, 0.7, 1, 1)), set[ground], needed.text],
    ]),
    ...tinted.flatMap((role) =>
      (['colorWhite', 'backgroundColor'] as const).flatMap((ground): Pair[] => {
        const tint = over(at(withOpacity(MyColor[role], 0.15)), set[ground]);
        return [
          [`${role} label`, set[role], tint, needed.text],
          [`${role} label's edge`, at(withOpacity(MyColor[role], 0.5, 1, 1)), set[ground], needed.part],
        ];
      }),
    ),
    // A category's name on its chip, a tint of the page grey over the page.
    ['category names', set.primaryTextColor, over(at(withOpacity(MyColor.backgroundColor, 0.7)), set.colorWhite), needed.text],
  ];

  it.each([...styles, ...blended])('%s (%s on %s) reaches %s:1', (_what, front, back, wanted) => {
    expect(ratio(front, back)).toBeGreaterThanOrEqual(wanted);
  });

  it('draws the widgets of the platform layer on the same dark ground, with a focus ring that stands out on it', () => {
    expect(at(uiColors.surface)).toBe(set.colorWhite);
    expect(ratio(at(uiColors.focusRing), at(uiColors.surface))).toBeGreaterThanOrEqual(needed.part);
  });
});

describe('the page before the script has drawn', () => {
  const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

  it("is the app's dark ground on a dark device, and its browser bar too, so nothing white flashes", () => {
    const darkRule = /@media \(prefers-color-scheme: dark\)\s*\{[^}]*background:\s*(#[0-9a-fA-F]{6})/.exec(html);
    const darkBar = /<meta name="theme-color" media="\(prefers-color-scheme: dark\)" content="(#[0-9A-Fa-f]{6})"/.exec(html);
    const lightBar = /<meta name="theme-color" media="\(prefers-color-scheme: light\)" content="(#[0-9A-Fa-f]{6})"/.exec(html);
    expect([darkRule?.[1].toUpperCase(), darkBar?.[1].toUpperCase(), lightBar?.[1].toUpperCase()]).toEqual([
      darkColors.colorWhite,
      darkColors.colorWhite,
      designColors.colorWhite,
    ]);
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
