import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { touchTarget } from '@/core/ui/touch_target';

import { AssetIcon } from '../image/asset_icon';

interface Props {
  value: boolean;
  onChanged: () => void;
  /** Text of the row it belongs to. */
  label: string;
  size?: number;
}

/** A square check box: white tick on the primary colour when ticked. */
export function CustomCheckBox({ value, onChanged, label, size = 25 }: Props) {
  const target = touchTarget({ width: size, height: size, border: BORDER });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onChanged}
      hitSlop={target.hitSlop}
      style={[
        styles.box,
        { width: size, height: size },
        value ? styles.ticked : styles.unticked,
        target.style,
      ]}
    >
      {target.area}
      {value ? <AssetIcon name="check" size={size * 0.7} color={MyColor.onFill} /> : null}
    </Pressable>
  );
}

const BORDER = 1.5;

const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: BORDER, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: MyColor.primaryColor, borderColor: MyColor.primaryColor },
  unticked: { backgroundColor: MyColor.transparent, borderColor: MyColor.borderColor },
});
