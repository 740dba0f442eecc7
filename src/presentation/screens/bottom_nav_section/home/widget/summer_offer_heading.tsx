import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { headingLevel } from '@/core/ui/heading_level';
import { tr } from '@/core/world';
import type { HomeController } from '@/domain/controller/home/home_controller';
import { StyledText } from '@/presentation/components/text/styled_text';

/** "Summer Offer" and its countdown chips; the figures are fixed and never count down. */
export const SummerOfferHeading = memo(function SummerOfferHeading({ controller }: { controller: HomeController }) {
  return (
    <View style={styles.row}>
      <StyledText accessibilityRole="header" {...headingLevel(2)} style={styles.title}>
        {tr('Summer Offer')}
      </StyledText>
      <View style={styles.strip}>
        {controller.countdownValueList.map((value, i) => (
          <View key={i} style={[styles.chip, i > 0 && styles.gap]}>
            <StyledText style={styles.chipText}>{`${value}${controller.countdownUnitList[i]}`}</StyledText>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingTop: space.md, paddingBottom: space.xs },
  title: { ...TextRoles.sectionHeading, marginRight: space.lg, flexShrink: 1 },
  // The strip and its chips grow with larger text.
  strip: { minWidth: 120, minHeight: 14, flexDirection: 'row' },
  chip: { minWidth: 28, minHeight: 14, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColor.primaryColor },
  gap: { marginLeft: space.xxs - 1 },
  chipText: { ...TextRoles.offerChip, lineHeight: 11 },
});
