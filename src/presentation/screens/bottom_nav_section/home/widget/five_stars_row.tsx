import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { assetRegistry } from '@/config/utils/asset_registry';
import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { prepareSvgs, SvgXmlView } from '@/core/ui/svg_xml_view';
import { StyledWords } from '@/presentation/components/text/styled_words';

const STAR = 13;
const COUNT = 5;

/** How many coordinates each absolute path command takes per repeat, and which of them are x. */
const xAt: Record<string, { size: number; xs: number[] }> = {
  M: { size: 2, xs: [0] },
  L: { size: 2, xs: [0] },
  T: { size: 2, xs: [0] },
  H: { size: 1, xs: [0] },
  V: { size: 1, xs: [] },
  C: { size: 6, xs: [0, 2, 4] },
  S: { size: 4, xs: [0, 2] },
  Q: { size: 4, xs: [0, 2] },
  A: { size: 7, xs: [5] },
};

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;

/** Path data moved `dx` to the right: only absolute commands carry positions to move. */
export function shiftPath(d: string, dx: number): string {
  return d.replace(/([MLHVCSQTAZ])([^MLHVCSQTAZ]*)/gi, (whole, command: string, args: string) => {
    const shape = xAt[command];
    if (!shape || dx === 0) return whole;
    const numbers = args.match(NUMBER) ?? [];
    const moved = numbers.map((number, index) =>
      shape.xs.includes(index % shape.size) ? String(Number((Number(number) + dx).toFixed(6))) : number,
    );
    // Written apart by blanks: numbers that followed one another without one (".5.3") stay apart.
    return `${command} ${moved.join(' ')}`;
  });
}

let row: string | null = null;

/**
 * The five stars as one picture, each star's shape moved into its place
 * instead of wrapped in a moved group: five elements fewer per card. (One
 * shape of five outlines would be fewer still, but is drawn with edges a
 * shade apart.)
 */
export function starsXml(): string {
  if (row !== null) return row;
  const entry = assetRegistry['assets/images/star.svg'];
  if (entry?.kind !== 'svg') return '<svg></svg>';
  const star = entry.xml;
  const open = /<svg\b[^>]*>/.exec(star)?.[0] ?? '<svg>';
  const side = Number(/viewBox="0 0 ([\d.]+)/.exec(open)?.[1] ?? 24);
  const paths = [...star.matchAll(/<path\b([^>]*?)\sd="([^"]*)"([^>]*?)\/?>(?:<\/path>)?/g)];
  const shapes = paths
    .map(([, before, d, after]) => {
      const tail = after.replace(/\s*$/, '');
      return Array.from({ length: COUNT }, (_, i) => `<path${before} d="${shiftPath(d, i * side)}"${tail}/>`).join('');
    })
    .join('');
  row = open
    .replace(/ width="[^"]*"/, ` width="${STAR * COUNT}"`)
    .replace(/ height="[^"]*"/, ` height="${STAR}"`)
    .replace(/ viewBox="[^"]*"/, ` viewBox="0 0 ${side * COUNT} ${side}"`);
  row += `${shapes}</svg>`;
  return row;
}

// The row is a picture of the app's own making: parsed while the app idles, as
// the built-in ones are, rather than in the first frame that shows a card.
if (assetRegistry['assets/images/star.svg']) prepareSvgs([starsXml()]);

/** Five fixed stars and the review count of a product card. */
export const FiveStarsRow = memo(function FiveStarsRow() {
  return (
    <PlainView style={styles.row} accessibilityLabel="5 stars (10)">
      <SvgXmlView xml={starsXml()} width={STAR * COUNT} height={STAR} color={MyColor.ratingColor} />
      <StyledWords style={styles.count}> (10)</StyledWords>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: TextRoles.starCount,
});
