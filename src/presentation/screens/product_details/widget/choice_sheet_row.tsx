import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../../config/utils/my_color';
import { textStyle } from '../../../../config/utils/theme_data';
import { AssetImage } from '../../../components/image/asset_image';
import { StyledText } from '../../../components/text/styled_text';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The round swatch or picture, 20 across, drawn under the check mark. */
  mark: ReactNode;
}

/** One option of the colour and design sheets. */
export function ChoiceSheetRow({ label, checked, onPress, mark }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <StyledText style={styles.label}>{label}</StyledText>
      <View style={styles.mark}>
        {mark}
        {checked ? (
          <View style={styles.check} testID="choice-check">
            <AssetImage image="assets/images/check.svg" width={8} height={8} color={MyColor.colorWhite} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  label: textStyle('Inter', 14, 500, MyColor.primaryTextColor),
  mark: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  // A light scrim keeps the white mark readable on pale pictures.
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.colorBlack, 0.35) },
});
