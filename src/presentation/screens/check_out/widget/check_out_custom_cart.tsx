import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { AssetIcon } from '@/presentation/components/image/asset_icon';
import { CartSubText } from '@/presentation/components/text/cart_sub_text';
import { StyledText } from '@/presentation/components/text/styled_text';

interface Props {
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** A choice card; it always shows its fixed subtitle, not the choice made. */
export function CheckOutCustomCart({ title, subtitle, onTap }: Props) {
  return (
    <CustomCard
      press={onTap}
      accessibilityLabel={tr(title)}
      child={
        <View style={styles.row}>
          <View style={styles.texts}>
            <StyledText style={TextRoles.sectionHeading}>{tr(title)}</StyledText>
            <View style={gaps.v.md} />
            <CartSubText text={subtitle} color={MyColor.colorGrey} fontSize={12} />
          </View>
          <AssetIcon name="chevron-right" size={15} color={MyColor.primaryTextColor} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
