import { StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { PlainView } from '@/core/ui/plain';

/** A line in backgroundColor with `space` above and below. */
export function CustomDivider({ space: room = space.md, thickness = 1 }: { space?: number; thickness?: number }) {
  return <PlainView style={[styles.line, { marginVertical: room, height: thickness }]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: MyColor.backgroundColor },
});
