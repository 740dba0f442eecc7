import { fontAssets } from './fonts';
import { MyColor, palette, withOpacity } from './my_color';
import { TextRoles, TextStyles } from './theme_data';

const paletteColours = new Set<string>(Object.values(palette));

describe('colour roles', () => {
  it('draws every role from the palette, with no colour of its own', () => {
    const roles = Object.entries(MyColor).filter(([, value]) => typeof value === 'string');
    expect(roles.length).toBeGreaterThan(0);
    expect(roles.filter(([, value]) => !paletteColours.has(value as string))).toEqual([]);
    expect(paletteColours.has(MyColor.getGreyText().slice(0, 7))).toBe(true);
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
});

describe('text roles', () => {
  const all = { ...TextStyles, ...TextRoles };

  it('names a bundled face, a size and a colour in every style', () => {
    const broken = Object.entries(all).filter(
      ([, style]) =>
        !(style.fontFamily! in fontAssets) ||
        !(typeof style.fontSize === 'number' && style.fontSize > 0) ||
        !(typeof style.color === 'string' && paletteColours.has(style.color.slice(0, 7))),
    );
    expect(broken).toEqual([]);
  });

  it('gives each look one role, so a screen cannot pick between twins', () => {
    const looks = new Map<string, string>();
    const twins: string[] = [];
    for (const [name, style] of Object.entries(TextRoles)) {
      const look = `${style.fontFamily} ${style.fontSize} ${String(style.color)}`;
      if (looks.has(look)) twins.push(`${looks.get(look)} = ${name}`);
      else looks.set(look, name);
    }
    expect(twins).toEqual([]);
  });
});
