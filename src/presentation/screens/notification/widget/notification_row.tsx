import { StyleSheet, View } from 'react-native';

import { DateConverter } from '@/config/helper/date_converter';
import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

/** One notification; its age is worked out against the clock each time it is drawn. */
export function NotificationRow({ isFirst }: { isFirst: boolean }) {
  const time = DateConverter.getFormatedSubtractTime();
  return (
    <View testID="notification.row" style={[styles.card, isFirst && styles.first]}>
      <View style={styles.icon}>
        <AssetImage image="assets/menu/notification.svg" width={18} height={18} color={MyColor.onFill} />
      </View>
      <View style={gaps.h.md} />
      <View style={styles.column}>
        <StyledText style={styles.time}>{time}</StyledText>
        <View style={gaps.v.xxs} />
        <StyledText style={styles.message}>{tr('Your order placed successfully')}</StyledText>
        <View style={styles.lineGap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: MyColor.colorWhite,
    borderRadius: 5,
    padding: space.xl,
    marginBottom: space.sm,
  },
  first: { marginTop: space.lg },
  lineGap: { height: space.sm - 1 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.primaryColor,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  time: TextRoles.bodyMedium,
  message: TextRoles.strongTitle,
});
