import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { Animated, Easing, timing } from '@/core/ui/motion';
import { PlainView } from '@/core/ui/plain';
import { touchTarget } from '@/core/ui/touch_target';

import { iconLabel } from './icon_label';
import { AssetImage } from '../image/asset_image';
import { StyledText } from '../text/styled_text';

const CART_ICON = 'assets/images/card.svg';

interface Props {
  press: () => void;
  size: number;
  rightMargin: number;
  image: string;
}

/** An app-bar action; the cart icon carries the badge "2". */
export function ActionButtonIconWidget({ press, size, rightMargin, image }: Props) {
  const isCart = image === CART_ICON;
  const target = touchTarget({ width: size, height: size });
  return (
    <Pressable
      accessibilityRole="button"
      // The badge's count is read with the name.
      accessibilityLabel={isCart ? `${iconLabel(image)}, 2 items` : iconLabel(image)}
      onPress={press}
      hitSlop={target.hitSlop}
      style={[styles.box, { width: size, height: size, marginRight: rightMargin }, target.style]}
    >
      {target.area}
      <PlainView>
        <AssetImage image={image} width={20} height={20} color={MyColor.onAppBar} />
        {isCart ? <CartBadge /> : null}
      </PlainView>
    </Pressable>
  );
}

// The badge's drop, over half a second: from the bar's top edge, so it never
// shows outside the bar.
const SLIDE = { from: -6, ms: 500 };

/** The count badge; it slides down into place when it appears. */
function CartBadge() {
  const [offset] = useState(() => new Animated.Value(SLIDE.from));
  useEffect(() => {
    const slide = timing(offset, { toValue: 0, duration: SLIDE.ms, easing: Easing.out(Easing.cubic) });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ translateY: offset }] }]} testID="cart-badge">
      <StyledText style={styles.badgeText}>2</StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -9,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: space.xxs + 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.badgeRed,
  },
  badgeText: { ...TextRoles.badgeCount, lineHeight: 10 },
});
