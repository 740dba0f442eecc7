import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../../config/utils/my_color';
import { textStyle } from '../../../../../config/utils/theme_data';
import { AssetImage } from '../../../../components/image/asset_image';
import { StyledText } from '../../../../components/text/styled_text';

const STARS = [0, 1, 2, 3, 4];

/** Five fixed stars and the review count of a product card. */
export const FiveStarsRow = memo(function FiveStarsRow() {
  return (
    <View style={styles.row} accessibilityLabel="5 stars (10)">
      {STARS.map((i) => (
        <AssetImage key={i} image="assets/images/star.svg" width={13} height={13} color={MyColor.ratingColor} />
      ))}
      <StyledText style={styles.count}> (10)</StyledText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: textStyle('Inter', 10, 400, MyColor.bodyTextColor),
});
