// The filter panel sliding in from the right edge. Choices stay in the page's
// controller, so closing and reopening the panel keeps them; nothing filters.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { touchRaised, touchTarget } from '@/core/ui/touch_target';
import { navigator, tr } from '@/core/world';
import { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { CustomDivider } from '@/presentation/components/divider/custom_divider';
import { StyledText } from '@/presentation/components/text/styled_text';

import { BrandSection } from './brand_section';
import { ButtonSection } from './button_section';
import { ColorSection } from './color_section';
import { MensFashionSection } from './mens_fashion_section';
import { PriceRangeSection } from './price_range_section';
import { SizeSection } from './size_section';
import { TitleText } from './title_text';

function Divider() {
  return <CustomDivider space={space.xxxl + space.xxs} thickness={1} />;
}

export function CustomFilterSection() {
  const controller = useController(MensFashionController);
  const insets = useSafeAreaInsets();
  const close = tr('Close');
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={[styles.content, { paddingTop: space.xxl - 1 + insets.top, paddingBottom: space.xxl + insets.bottom }]}
    >
      {/* "Close" reaches into the gap below. */}
      <View style={[styles.top, touchRaised]}>
        <StyledText accessibilityRole="header" style={styles.title}>
          {tr('Filter')}
        </StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={close}
          onPress={() => navigator().back()}
          hitSlop={CLOSE_TARGET.hitSlop}
          style={CLOSE_TARGET.style}
        >
          {CLOSE_TARGET.area}
          <StyledText style={styles.close}>{close}</StyledText>
        </Pressable>
      </View>
      <View style={styles.belowTop} />
      <StyledText style={styles.categories}>{tr("Categorie's")}</StyledText>
      <TitleText title="Electronics" />
      <MensFashionSection controller={controller} />
      <TitleText title="Health & Beauty" />
      <TitleText title="Baby's Fashion" />
      <TitleText title="Weddings & Events" />
      <Divider />
      <BrandSection controller={controller} />
      <Divider />
      <ColorSection controller={controller} />
      <Divider />
      <SizeSection controller={controller} />
      <Divider />
      <PriceRangeSection controller={controller} />
      <View style={styles.aboveButtons} />
      <ButtonSection />
    </ScrollView>
  );
}

// "Close" in Inter 12.
const CLOSE_TARGET = touchTarget({ width: 32, height: 15 });

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingLeft: space.xl + 2, paddingRight: space.xl - 2 },
  belowTop: { height: space.xxxl + 1 },
  aboveButtons: { height: space.xxxl + space.xxl },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: TextRoles.sheetTitle,
  close: TextRoles.label,
  categories: { ...TextRoles.filterHeading, marginBottom: layout.filterLineGap },
});
