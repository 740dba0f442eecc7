import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { useWindowSize } from '@/core/ui/window_size';
import { AssetImage } from '@/presentation/components/image/asset_image';

import { LoginCartWidget } from '../../login/widget/login_cart_widget';

/** The account pages' header band with the cart badge over its lower edge. */
export function AuthHeaderSection() {
  const { width, height } = useWindowSize();
  return (
    <>
      <View style={[styles.header, { height: height * 0.198 }]}>
        <AssetImage image="assets/images/background_shade.png" width={width} height={height * 0.198} resizeMode="cover" />
      </View>
      <View style={[styles.badge, { left: width / 2.5, top: height * 0.16 }]}>
        <LoginCartWidget />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: MyColor.appBarColor, overflow: 'hidden' },
  badge: { position: 'absolute' },
});
