import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';

/** A line in backgroundColor with `space` above and below. */
export function CustomDivider({ space = 10, thickness = 1 }: { space?: number; thickness?: number }) {
  return <View style={[styles.line, { marginVertical: space, height: thickness }]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: MyColor.backgroundColor },
});
