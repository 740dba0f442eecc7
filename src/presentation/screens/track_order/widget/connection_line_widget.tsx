import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';

/** The line under a step, blue when that step is done. */
export function ConnectionLineWidget({ isDone }: { isDone: boolean }) {
  return <View style={[styles.line, { backgroundColor: isDone ? MyColor.primaryColor : MyColor.stepPending }]} />;
}

// Under the centre of the step's circle.
const CIRCLE = 48;
const WIDTH = 1.5;

const styles = StyleSheet.create({
  line: { width: WIDTH, minHeight: 40, flexGrow: 1, marginLeft: (CIRCLE - WIDTH) / 2 },
});
