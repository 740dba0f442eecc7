import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { CartSubText } from '@/presentation/components/text/cart_sub_text';

/** One line of the order summary: a title and its amount. */
export function OrderSummaryFeeWidget({ title, amount }: { title: string; amount: number }) {
  return (
    <View style={styles.line}>
      <CartSubText text={title} color={MyColor.colorGrey} fontSize={12} />
      <CartSubText text={formatPrice(amount)} color={MyColor.colorGrey} fontSize={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.lg - 1 },
});
