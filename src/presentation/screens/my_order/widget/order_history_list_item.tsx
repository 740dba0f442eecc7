import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { MyUtils } from '@/config/utils/util';
import { touchTarget } from '@/core/ui/touch_target';
import { navigator, tr } from '@/core/world';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { CustomStatusWidget } from './custom_status_widget';

interface Props {
  orderNumber: string;
  itemName: string;
  price: string;
  image: string;
  date: string;
  index: number;
}

export function OrderHistoryListItem({ orderNumber, itemName, price, image, date, index }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.apart}>
        <StyledText style={styles.label}>
          Order ID: <StyledText style={styles.value}>{orderNumber}</StyledText>
        </StyledText>
        <CustomStatusWidget index={index} />
      </View>
      <CustomDivider space={space.xl} thickness={1} />
      <View style={styles.apart}>
        <AssetImage image={image} width={48} height={48} label={tr(itemName)} />
        <View style={styles.names}>
          <StyledText style={styles.brand} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={12 / 14}>
            {tr('Sorel')}
          </StyledText>
          <View style={gaps.v.xxxs} />
          <StyledText style={styles.item}>{tr(itemName)}</StyledText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Track order"
          onPress={() => navigator().open(Routes.trackOrderScreen)}
          hitSlop={TRACK_TARGET.hitSlop}
          style={[styles.track, MyUtils.getCardShadow(), TRACK_TARGET.style]}
        >
          {TRACK_TARGET.area}
          <StyledText style={styles.trackText}>Track order</StyledText>
        </Pressable>
      </View>
      <View style={gaps.v.sm} />
      <CustomDivider space={space.sm} thickness={1} />
      <View style={styles.apart}>
        <StyledText style={styles.price} numberOfLines={1} ellipsizeMode="tail">
          {`Price: ${tr(price)}`}
        </StyledText>
        <StyledText style={styles.date} numberOfLines={1}>
          {date}
        </StyledText>
      </View>
    </View>
  );
}

// "Track order" in Open Sans 12 with 4 above and below.
const TRACK_TARGET = touchTarget({ height: 25 });

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: 8,
    paddingLeft: space.xl,
    paddingTop: space.xl,
    paddingRight: space.xl,
    paddingBottom: space.sm,
    marginBottom: space.lg,
  },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: TextRoles.listLabel,
  value: TextRoles.listValue,
  names: { flex: 1, marginLeft: space.xl - 1, marginRight: space.lg },
  brand: TextRoles.listTitle,
  item: TextRoles.orderItem,
  track: {
    backgroundColor: MyColor.primaryColor,
    borderRadius: 5,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  trackText: TextRoles.smallButton,
  price: { ...TextRoles.listPrice, flexShrink: 1 },
  date: { ...TextRoles.listDate, textAlign: 'right', marginLeft: space.sm },
});
