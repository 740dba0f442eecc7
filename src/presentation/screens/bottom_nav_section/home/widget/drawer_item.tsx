import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

interface Props {
  icon: string;
  label: string;
  press: () => void;
}

export function DrawerItem({ icon, label, press }: Props) {
  const title = tr(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <AssetImage image={icon} width={20} height={20} color={MyColor.hintColor} />
      </View>
      <StyledText style={styles.title}>{title}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: space.xl, marginBottom: space.xl - 1 },
  pressed: { backgroundColor: MyColor.backgroundColor },
  iconBox: { padding: space.xs, borderRadius: 3, backgroundColor: MyColor.backgroundColor },
  title: { ...TextRoles.menuItem, marginLeft: space.xl },
});
