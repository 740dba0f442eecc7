import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';

/** The line under a step, blue when that step is done. */
export function ConnectionLineWidget({ isDone }: { isDone: boolean }) {
  return <View style={[styles.line, { backgroundColor: isDone ? MyColor.primaryColor : MyColor.stepPending }]} />;
}

const styles = StyleSheet.create({
  // 24 in from the left: under the centre of the 48-wide circle.
  line: { width: 1.5, minHeight: 40, flexGrow: 1, marginLeft: 24 - 0.75 },
});
