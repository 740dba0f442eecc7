import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { AssetIcon } from '@/presentation/components/image/asset_icon';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledWords } from '@/presentation/components/text/styled_words';

interface Props {
  image: string;
  label: string;
  press: () => void;
  iconSize?: number;
}

export function MenuRowWidget({ image, label, press, iconSize = 18 }: Props) {
  const size = image.includes('svg') ? iconSize : 15;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      android_ripple={{ color: MyColor.backgroundColor }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PlainView style={styles.start}>
        <PlainView style={styles.iconBox}>
          <AssetImage image={image} width={size} height={size} color={MyColor.colorGrey} resizeMode="cover" />
        </PlainView>
        <StyledWords style={styles.label}>{label}</StyledWords>
      </PlainView>
      <PlainView style={styles.arrow}>
        <AssetIcon name="chevron-right" size={15} color={MyColor.colorGrey} />
      </PlainView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space.sm },
  pressed: { backgroundColor: MyColor.backgroundColor },
  // A long label at a large text size wraps, leaving the arrow its place.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: 25, alignItems: 'center' },
  label: { ...TextRoles.menuLabel, marginLeft: space.md, flexShrink: 1 },
  arrow: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
