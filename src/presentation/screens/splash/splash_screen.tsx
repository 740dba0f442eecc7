import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { MyUtils } from '@/config/utils/util';
import { useAfterFirstFrame, useScreenController } from '@/core/bindings';
import { useWindowSize } from '@/core/ui/window_size';
import { SplashController } from '@/domain/controller/splash/splash_controller';

import { AssetImage } from '../../components/image/asset_image';
import { registerSplashServices } from '../auth/widget/register_account_services';

export function SplashScreen() {
  const controller = useScreenController(SplashController, () => {
    registerSplashServices();
    return new SplashController();
  });
  useAfterFirstFrame(() => controller.gotoNextPage());
  // The splash's bars are set before its first frame shows and put back when it goes.
  useLayoutEffect(() => {
    MyUtils.splashScreen();
    return () => MyUtils.allScreen();
  }, []);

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
