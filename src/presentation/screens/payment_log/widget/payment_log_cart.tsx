import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/config/helper/string_format_helper';
import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import type { PaymentLogController } from '@/domain/controller/payment_log/payment_log_controller';
import { HorizontalDivider } from '@/presentation/components/divider/horizontal_divider';
import { StyledText } from '@/presentation/components/text/styled_text';

/** One past payment; the "more" dots do nothing. */
export function PaymentLogCart({ controller }: { controller: PaymentLogController }) {
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <StyledText style={styles.amount}>{`$${formatAmount(controller.amount)} `}</StyledText>
        <View style={styles.dot} />
        <View style={styles.flex} />
        <View style={styles.more} accessibilityRole="image" accessibilityLabel="More">
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.moreDot} />
          ))}
        </View>
      </View>
      <View style={styles.lineGap} />
      <StyledText style={styles.transaction}>{controller.transactionId}</StyledText>
      <View style={styles.lineGap} />
      <View style={styles.row}>
        <StyledText style={styles.small}>23 May 2020</StyledText>
        <HorizontalDivider />
        <StyledText style={styles.small}>{`${tr('Size')} : ${controller.size}`}</StyledText>
        <View style={styles.flex} />
        <StyledText style={styles.gateway}>{tr('Stripe Hosted')}</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: MyColor.colorWhite,
    paddingLeft: layout.cardInset,
    paddingTop: space.lg,
    paddingRight: space.lg + 1,
    paddingBottom: space.lg - 1,
    marginBottom: space.xxs + 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lineGap: { height: space.sm - 1 },
  amount: TextRoles.amount,
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: MyColor.ratingColor },
  flex: { flex: 1 },
  more: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  moreDot: { width: 4, height: 4, borderRadius: 2, marginVertical: space.xxxs / 2, backgroundColor: MyColor.colorGrey },
  transaction: TextRoles.bodyStrong,
  small: TextRoles.smallNote,
  gateway: TextRoles.bodyMedium,
});
