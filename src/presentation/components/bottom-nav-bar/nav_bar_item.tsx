import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { PlainPressable } from '@/core/ui/plain_pressable';
import { tr } from '@/core/world';

import { AssetImage } from '../image/asset_image';
import { StyledWords } from '../text/styled_words';

interface Props {
  image: string;
  label: string;
  press: () => void;
  isSelected: boolean;
}

export const NavBarItem = memo(function NavBarItem({ image, label, press, isSelected }: Props) {
  const isSvg = image.includes('svg');
  const text = tr(label);
  const tint = isSelected ? MyColor.primaryColor : isSvg ? MyColor.navIconColor : MyColor.colorGrey;
  const size = isSvg ? 20 : 16;
  return (
    <PlainPressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={press}
      style={styles.item}
    >
      <PlainView style={styles.iconBox}>
        <AssetImage image={image} width={size} height={size} color={tint} />
      </PlainView>
      <StyledWords style={[styles.label, isSelected ? styles.selected : styles.unselected]}>
        {text}
      </StyledWords>
    </PlainPressable>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  iconBox: { padding: space.xxs + 1, backgroundColor: MyColor.tabBarColor },
  label: { ...TextRoles.small, marginTop: space.xxs + 1 },
  selected: { color: MyColor.primaryColor },
  unselected: { color: MyColor.primaryTextColor },
});
