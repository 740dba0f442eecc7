import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { touchTarget } from '@/core/ui/touch_target';
import { navigator, tr } from '@/core/world';
import { RoundedBorderContainer } from '@/presentation/components/buttons/rounded_border_container';

const doNothing = () => undefined;

/** "Reset" changes nothing; "Apply" only closes the panel. */
export function ButtonSection() {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Reset')} onPress={doNothing} hitSlop={TARGET.hitSlop} style={TARGET.style}>
        {TARGET.area}
        <RoundedBorderContainer text="Reset" color={MyColor.borderColor} {...PANEL_BUTTON} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Apply')} onPress={() => navigator().back()} hitSlop={TARGET.hitSlop} style={TARGET.style}>
        {TARGET.area}
        <RoundedBorderContainer text="Apply" color={MyColor.primaryColor} {...PANEL_BUTTON} />
      </Pressable>
    </View>
  );
}

const PANEL_BUTTON = { horizontalPadding: space.xxl, verticalPadding: space.sm, borderWidth: 1.5, fontSize: 14, radius: 4 };

// Text of 14 (about 17 a line) with 8 above and below, in a border of 1.5.
const TARGET = touchTarget({ height: 32 });

const styles = StyleSheet.create({
  // Too wide for the panel side by side (large text on a small phone), "Apply" goes under "Reset".
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: space.xl - 1, rowGap: space.xl - 1 },
});
