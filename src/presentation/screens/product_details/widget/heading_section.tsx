import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/config/helper/string_format_helper';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { PlainView } from '@/core/ui/plain';
import { touchRaised } from '@/core/ui/touch_target';
import type { ProductDetailsController } from '@/domain/controller/product_details/product_details_controller';
import { HeaderText } from '@/presentation/components/text/header_text';
import { StyledWords } from '@/presentation/components/text/styled_words';

import { CustomRatingWidgetForPd } from './custom_rating_widget_for_pd';
import { DiscountTextWidget } from './discount_text_widget';

/** Title and stars, then the price, the former price and the stock. The product is always the same demo one. */
export const HeadingSection = memo(function HeadingSection({ controller }: { controller: ProductDetailsController }) {
  return (
    <PlainView>
      {/* The stars' touch area reaches over the price line below. */}
      <PlainView style={[styles.row, touchRaised]}>
        <HeaderText text="Man Sneakers" level={2} />
        <CustomRatingWidgetForPd controller={controller} />
      </PlainView>
      <PlainView style={[styles.row, styles.second]}>
        <StyledWords style={styles.price}>{formatPrice(280.0)}</StyledWords>
        <DiscountTextWidget controller={controller} />
      </PlainView>
    </PlainView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: space.xxs },
  price: TextRoles.detailPrice,
});
