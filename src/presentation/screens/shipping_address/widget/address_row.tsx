import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { tr } from '@/core/world';
import type { ShippingAddressController } from '@/domain/controller/shipping_address/shipping_address_controller';
import { CircularCheckBox } from '@/presentation/components/checkbox/circular_check_box';
import { CartSubText } from '@/presentation/components/text/cart_sub_text';

interface Props {
  controller: ShippingAddressController;
  index: number;
  address: string;
}

/** One saved address; tapping anywhere on it moves the mark here. */
export function AddressRow({ controller, index, address }: Props) {
  const checked = controller.currentIndex === index;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={tr(address)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => controller.setCurrentIndex(index)}
      style={styles.line}
    >
      <CircularCheckBox controller={controller} index={index} />
      <View style={styles.iconGap} />
      <View style={styles.text}>
        <CartSubText text={address} color={MyColor.colorGrey} fontSize={13} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: space.xl - 1 },
  text: { flex: 1 },
});
