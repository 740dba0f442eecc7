// The centred blue bar of the cart and order list, with a back button only
// where the page was opened as a route of its own.

import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { AppBarFrame } from '@/presentation/components/app-bar/app_bar_frame';
import { AssetImage } from '@/presentation/components/image/asset_image';

interface Props {
  title: string;
  showBackButton: boolean;
  onBack: () => void;
}

export function PlainAppBar({ title, showBackButton, onBack }: Props) {
  return (
    <AppBarFrame
      title={title}
      isTitleCenter
      height={56}
      leading={
        showBackButton ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.leading}>
            <AssetImage image="assets/images/back_button.svg" width={20} height={20} color={MyColor.onAppBar} />
          </Pressable>
        ) : null
      }
      trailing={null}
    />
  );
}

const styles = StyleSheet.create({
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
