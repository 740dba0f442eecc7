import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';

const SPACE = space.sm - 1;
const WIDTH = 1;

/** A short upright bar between items of one row. */
export function HorizontalDivider() {
  return <View style={styles.bar} />;
}

/**
 * Items in a row with a `HorizontalDivider` between each two; on a narrow row
 * an item that moves to the next line starts it without one, and the item
 * before it ends its line without one. Each item carries a divider before it,
 * held past the row's left edge, where it is clipped away, when the item
 * starts a line. Clipped: no touch area may reach out of it.
 */
export function DividedRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.clip, style]}>
      <View style={styles.items}>
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={styles.item}>
            <HorizontalDivider />
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: WIDTH, height: 6, marginHorizontal: SPACE, backgroundColor: MyColor.colorGrey },
  clip: { alignSelf: 'stretch', overflow: 'hidden' },
  items: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: -(WIDTH + 2 * SPACE) },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
