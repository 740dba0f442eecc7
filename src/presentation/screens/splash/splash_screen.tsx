import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { useAfterFirstFrame, useController } from '@/core/bindings';
import { useWindowSize } from '@/core/ui/window_size';
import { SplashController } from '@/domain/controller/splash/splash_controller';

import { AssetImage } from '../../components/image/asset_image';

export function SplashScreen() {
  const controller = useController(SplashController);
  useAfterFirstFrame(() => controller.gotoNextPage());

  const { width } = useWindowSize();
  return (
    <View style={styles.page}>
      <AssetImage image="assets/app_logo/app_logo.png" width={width / 2} height={width / 2} label="Brivano" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColor.colorWhite },
});
