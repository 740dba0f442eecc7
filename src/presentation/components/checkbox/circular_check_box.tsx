import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';

import { AssetImage } from '../image/asset_image';

/** Anything that knows which row is selected (the address list's controller). */
export interface SelectedIndexHolder {
  selectedIndex: number;
}

interface Props {
  controller: SelectedIndexHolder;
  index: number;
}

/** The round mark of a selectable row; the row handles taps and announces the state. */
export function CircularCheckBox({ controller, index }: Props) {
  const checked = controller.selectedIndex === index;
  return (
    <View style={[styles.circle, checked ? styles.checked : styles.unchecked]}>
      {checked ? <AssetImage image="assets/images/check.svg" width={10} height={10} color={MyColor.onFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 18, height: 18, borderRadius: 9, padding: space.xxs, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: MyColor.primaryColor },
  unchecked: { backgroundColor: MyColor.transparent, borderWidth: 1, borderColor: withOpacity(MyColor.colorGrey, 0.6) },
});
