import { Pressable, StyleSheet, View , type ColorValue } from 'react-native';

import { keepsOwnColors } from '@/core/ui/contrast_sheet';
import { touchTarget } from '@/core/ui/touch_target';

export type QuantityIcon = 'add' | 'remove';

interface Props {
  icon: QuantityIcon;
  circleColor: ColorValue;
  onTap: () => void;
  iconColor: ColorValue;
}

const names: Record<QuantityIcon, string> = { add: 'Increase quantity', remove: 'Decrease quantity' };

/** A round plus or minus button, 26 across. */
export function QuantityButton({ icon, circleColor, onTap, iconColor }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={names[icon]}
      onPress={onTap}
      hitSlop={TARGET.hitSlop}
      style={({ pressed }) => [styles.circle, { backgroundColor: circleColor }, pressed && styles.pressed, TARGET.style]}
    >
      {TARGET.area}
      {/* The icon, 16 across: a bar, crossed by a second one for "add". */}
      <View style={styles.icon}>
        <View style={[styles.across, { backgroundColor: iconColor }]} />
        {icon === 'add' ? <View style={[styles.upright, { backgroundColor: iconColor }]} /> : null}
      </View>
    </Pressable>
  );
}

const TARGET = touchTarget({ width: 26, height: 26 });

const styles = StyleSheet.create({
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', ...keepsOwnColors },
  pressed: { opacity: 0.6 },
  icon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  across: { position: 'absolute', width: 11, height: 2, borderRadius: 1 },
  upright: { position: 'absolute', width: 2, height: 11, borderRadius: 1 },
});
