import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tapFeedback } from '@/core/ui/tap_feedback';
import { touchTarget } from '@/core/ui/touch_target';
import { useWindowSize } from '@/core/ui/window_size';
import { tr } from '@/core/world';

import { AssetImage } from '../image/asset_image';
import { StyledText } from '../text/styled_text';


interface Props {
  text: string;
  icon?: string;
  press: () => void;
  hasSideMargin?: boolean;
  verticalPadding?: number;
}

/** A primary rectangle inside a white strip 7.5 % of the screen high, or as high as the button on a short screen. */
export function CustomRoundedButton({ text, icon, press, hasSideMargin = true, verticalPadding = space.lg }: Props) {
  const { height } = useWindowSize();
  const caption = tr(text);
  const target = touchTarget({ height: verticalPadding * 2 + CAPTION_HEIGHT });
  return (
    // The strip around the rectangle takes no touches of its own: the touch
    // areas of controls just above it may reach into it.
    <View pointerEvents="box-none" style={[styles.strip, { minHeight: height * 0.075 }, hasSideMargin ? styles.sideMargin : styles.noSideMargin]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => {
          tapFeedback();
          press();
        }}
        android_ripple={RIPPLE}
        hitSlop={target.hitSlop}
        style={({ pressed }) => [styles.button, { paddingVertical: verticalPadding }, pressed && PRESSED_FADE && styles.pressed, target.style]}
      >
        {target.area}
        {icon ? <AssetImage image={icon} width={18} height={18} color={MyColor.onFill} /> : null}
        <View style={styles.iconGap} />
        <StyledText style={styles.caption}>{caption}</StyledText>
      </Pressable>
    </View>
  );
}

// Android shows the press as a ripple over the rectangle; elsewhere it fades a little.
const RIPPLE = { color: withOpacity(MyColor.onFill, 0.3), foreground: true };
const PRESSED_FADE = Platform.OS !== 'android';

// The caption's line (Inter 14), a little under what it draws.
const CAPTION_HEIGHT = 16;

const styles = StyleSheet.create({
  strip: { justifyContent: 'center', backgroundColor: MyColor.colorWhite },
  sideMargin: { marginHorizontal: space.xl },
  noSideMargin: { marginHorizontal: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRadius: 5,
    backgroundColor: MyColor.primaryColor,
  },
  iconGap: { width: space.sm - 1 },
  pressed: { opacity: 0.85 },
  caption: TextRoles.buttonCaption,
});
