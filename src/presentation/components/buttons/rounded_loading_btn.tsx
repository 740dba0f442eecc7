import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { ProgressRing } from '@/core/ui/progress_ring';


/** Stands in for a RoundedButton while its screen is busy; taps do nothing. */
export function RoundedLoadingBtn() {
  return (
    <View accessibilityRole="button" accessibilityLabel="Loading" accessibilityState={{ busy: true, disabled: true }} style={styles.button}>
      <ProgressRing size={20} color={MyColor.onFill} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: MyColor.primaryColor,
    paddingHorizontal: layout.buttonSide,
    paddingVertical: space.xl - 1,
  },
});
