import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { stackedRow } from '../../../../core/ui/touch_target';
import { MyColor, withOpacity } from '../../../../config/utils/my_color';
import { TextRoles } from '../../../../config/utils/theme_data';
import { AssetImage } from '../../../components/image/asset_image';
import { StyledText } from '../../../components/text/styled_text';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The round swatch or picture, 20 across, drawn under the check mark. */
  mark: ReactNode;
  /** Where the row stands among the sheet's rows. */
  index: number;
  count: number;
}

/** One option of the colour and design sheets; the whole row, its share of the gaps included, takes the tap. */
export function ChoiceSheetRow({ label, checked, onPress, mark, index, count }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, stackedRow(ROW_HEIGHT, GAP, index, count)]}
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

// The label (Inter 14) beside the 20 high mark; 16 between rows.
const ROW_HEIGHT = 20;
const GAP = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: TextRoles.menuItem,
  mark: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  // The swatch shows its own colour under the mark; with more contrast a scrim
  // puts the white mark at 3:1 or more on any swatch or picture.
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.colorBlack, 0, 0.6) },
});
