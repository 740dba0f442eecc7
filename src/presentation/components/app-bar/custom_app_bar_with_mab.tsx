import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';

import { ActionButtonIconWidget } from './action_button_icon_widget';
import { AppBarFrame } from './app_bar_frame';
import { defaultBack } from './default_back';
import { iconLabel } from './icon_label';
import { AssetImage } from '../image/asset_image';

interface Props {
  title: string;
  isTitleCenter?: boolean;
  leadingIcon: string;
  onLeadingPress?: () => void;
  actionIcon: string;
  actionPress: () => void;
}

/** The catalogue screens' bar: a leading icon and an action icon, 50 high. */
export function CustomAppBarWithMAB({ title, isTitleCenter = false, leadingIcon, onLeadingPress, actionIcon, actionPress }: Props) {
  return (
    <AppBarFrame
      title={title}
      isTitleCenter={isTitleCenter}
      height={50}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconLabel(leadingIcon)}
          onPress={onLeadingPress ?? defaultBack}
          style={styles.leading}
        >
          <AssetImage image={leadingIcon} width={20} height={20} color={MyColor.onAppBar} />
        </Pressable>
      }
      trailing={<ActionButtonIconWidget press={actionPress} size={22} rightMargin={space.lg} image={actionIcon} />}
    />
  );
}

const styles = StyleSheet.create({
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
