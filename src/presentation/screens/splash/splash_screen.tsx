import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame, useController } from '../../../core/bindings';
import { KeyValueStore } from '../../../core/key_value_store';
import { container } from '../../../core/world';
import { MyColor } from '../../../config/utils/my_color';
import { MyUtils } from '../../../config/utils/util';
import { LocalizationController } from '../../../domain/controller/localization/localization_controller';
import { SplashController } from '../../../domain/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../domain/repo/auth/general_setting_repo';
import { ApiClient } from '../../../domain/services/api_service';
import { AssetImage } from '../../components/image/asset_image';
import { useWindowSize } from '../../../core/ui/window_size';

export function SplashScreen() {
  const [controller] = useState(() => {
    MyUtils.splashScreen();
    const c = container();
    const store = c.lookup(KeyValueStore);
    c.register(new ApiClient(store));
    c.register(new GeneralSettingRepo(c.lookup(ApiClient)));
    c.register(new LocalizationController(store));
    c.lookup(GeneralSettingRepo);
    c.lookup(LocalizationController);
    return c.register(new SplashController());
  });
  useController(SplashController);
  useAfterFirstFrame(() => controller.gotoNextPage());
  useEffect(() => () => MyUtils.allScreen(), []);

  const { width } = useWindowSize();
  return (
    <View style={styles.page}>
      <AssetImage image="assets/app_logo/app_logo.png" width={width / 2} height={width / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColor.colorWhite },
});
