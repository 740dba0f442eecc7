import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';

/** The envelope in a tinted circle over the code screens. */
export function MessageIcon({ opacity }: { opacity: number }) {
  return (
    <View style={[styles.circle, { backgroundColor: withOpacity(MyColor.primaryColor, opacity) }]}>
      <CustomSvgPicture image="assets/images/message.svg" width={50} height={50} color={MyColor.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
