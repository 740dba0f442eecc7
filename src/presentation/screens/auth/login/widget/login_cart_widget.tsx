import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout } from '@/config/utils/spacing';
import { AssetImage } from '@/presentation/components/image/asset_image';

/** The badge over the header's lower edge. */
export function LoginCartWidget() {
  return (
    <View style={styles.badge}>
      <AssetImage image="assets/images/shopping-cart.svg" width={38} height={38} color={MyColor.onFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 70,
    height: 70,
    borderRadius: 10,
    padding: layout.cardInset,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MyColor.colorWhite,
    backgroundColor: MyColor.primaryColor,
  },
});
