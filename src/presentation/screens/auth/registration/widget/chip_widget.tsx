import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { AssetIcon } from '@/presentation/components/image/asset_icon';
import { StyledText } from '@/presentation/components/text/styled_text';

/** One password rule: a red cross while it fails, a green tick once it is met. */
export function ChipWidget({ text, hasError }: { text: string; hasError: boolean }) {
  const color = hasError ? MyColor.errorColor : MyColor.successColor;
  return (
    <View
      accessible
      accessibilityLabel={`${text}, ${hasError ? 'not met' : 'met'}`}
      style={[styles.chip, { borderColor: color }]}
    >
      <View style={[styles.icon, { borderColor: color }]}>
        <AssetIcon name={hasError ? 'x' : 'check'} size={10} color={color} />
      </View>
      <StyledText style={[styles.text, { color }]}>{text}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColor.colorWhite,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    marginRight: space.xxs + 1,
    marginBottom: space.xxs + 1,
  },
  icon: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1.3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.xxs,
  },
  text: TextRoles.chip,
});
