import { Pressable, StyleSheet } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { navigator } from '@/core/world';

import { ActionButtonIconWidget } from './action_button_icon_widget';
import { AppBarFrame } from './app_bar_frame';
import { defaultBack } from './default_back';
import { AssetIcon } from '../image/asset_icon';
import { AssetImage } from '../image/asset_image';

interface Props {
  title: string;
  isTitleCenter?: boolean;
  backIcon?: string;
  backToLogin?: boolean;
  isBackDisabled?: boolean;
  isShowActionBtn?: boolean;
  actionIcon?: string;
  actionPress?: () => void;
}

export function CustomAppBar({
  title,
  isTitleCenter = false,
  backIcon,
  backToLogin = false,
  isBackDisabled = false,
  isShowActionBtn = false,
  actionIcon = '',
  actionPress,
}: Props) {
  const onBack = () => {
    if (backToLogin) navigator().replaceAll(Routes.loginScreen);
    else if (isBackDisabled) return;
    else defaultBack();
  };
  return (
    <AppBarFrame
      title={title}
      isTitleCenter={isTitleCenter}
      height={56}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: isBackDisabled }}
          onPress={onBack}
          style={styles.leading}
        >
          {backIcon ? (
            <AssetImage image={backIcon} width={20} height={20} color={MyColor.onAppBar} />
          ) : (
            <AssetIcon name="arrow-left" size={20} color={MyColor.onAppBar} />
          )}
        </Pressable>
      }
      trailing={
        isShowActionBtn && actionPress ? (
          <ActionButtonIconWidget press={actionPress} size={30} rightMargin={space.xl - 1} image={actionIcon} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
