import { Pressable, StyleSheet, View } from 'react-native';

import { navigator, tr } from '../../../../core/world';
import { MyColor } from '../../../../config/utils/my_color';
import { RoundedBorderContainer } from '../../../components/buttons/rounded_border_container';

const doNothing = () => undefined;

/** "Reset" changes nothing; "Apply" only closes the panel. */
export function ButtonSection() {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Reset')} onPress={doNothing}>
        <RoundedBorderContainer text="Reset" color={MyColor.borderColor} horizontalPadding={24} />
      </Pressable>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Apply')} onPress={() => navigator().back()}>
        <RoundedBorderContainer text="Apply" color={MyColor.primaryColor} horizontalPadding={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 15 },
});
