import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../config/utils/my_color';

/** A short upright bar between items of one row. */
export function HorizontalDivider() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 1, height: 6, marginHorizontal: 7, backgroundColor: MyColor.colorGrey },
});
