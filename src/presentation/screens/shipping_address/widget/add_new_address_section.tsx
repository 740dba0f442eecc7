import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { touchTarget } from '@/core/ui/touch_target';
import { navigator, tr } from '@/core/world';
import { CartSubText } from '@/presentation/components/text/cart_sub_text';

export function AddNewAddressSection() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add New Address')}
      onPress={() => navigator().open(Routes.addShippingAddress)}
      hitSlop={TARGET.hitSlop}
      style={[styles.line, TARGET.style]}
    >
      {TARGET.area}
      <View style={styles.circle}>
        <View style={styles.plus}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.upright]} />
        </View>
      </View>
      <View style={styles.iconGap} />
      <CartSubText text="Add New Address" color={MyColor.primaryColor} fontSize={13} />
    </Pressable>
  );
}

// The 18 circle beside its text line.
const TARGET = touchTarget({ height: 22 });

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  iconGap: { width: space.xl - 1 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: MyColor.colorGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A 12-point plus sign drawn from two strokes.
  plus: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 8, height: 1.5, borderRadius: 1, backgroundColor: MyColor.colorGrey },
  upright: { transform: [{ rotate: '90deg' }] },
});
