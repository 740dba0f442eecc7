import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetRegistry } from '@/config/utils/asset_registry';
import { MyColor } from '@/config/utils/my_color';
import { TextRoles } from '@/config/utils/theme_data';
import { SvgXmlView } from '@/core/ui/svg_xml_view';
import { StyledText } from '@/presentation/components/text/styled_text';

const STAR = 13;
const COUNT = 5;

let row: string | null = null;

/** The five stars as one picture: one element per card instead of five, one root and five shapes inside. */
function starsXml(): string {
  if (row !== null) return row;
  const entry = assetRegistry['assets/images/star.svg'];
  const star = entry?.kind === 'svg' ? entry.xml : '';
  const open = /<svg\b[^>]*>/.exec(star)?.[0] ?? '<svg>';
  const inner = star.slice(star.indexOf(open) + open.length, star.lastIndexOf('</svg>'));
  const side = Number(/viewBox="0 0 ([\d.]+)/.exec(open)?.[1] ?? 24);
  const shapes = Array.from({ length: COUNT }, (_, i) => `<g transform="translate(${i * side} 0)">${inner}</g>`).join('');
  row = open
    .replace(/ width="[^"]*"/, ` width="${STAR * COUNT}"`)
    .replace(/ height="[^"]*"/, ` height="${STAR}"`)
    .replace(/ viewBox="[^"]*"/, ` viewBox="0 0 ${side * COUNT} ${side}"`);
  row += `${shapes}</svg>`;
  return row;
}

/** Five fixed stars and the review count of a product card. */
export const FiveStarsRow = memo(function FiveStarsRow() {
  return (
    <View style={styles.row} accessibilityLabel="5 stars (10)">
      <SvgXmlView xml={starsXml()} width={STAR * COUNT} height={STAR} color={MyColor.ratingColor} />
      <StyledText style={styles.count}> (10)</StyledText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: TextRoles.starCount,
});
