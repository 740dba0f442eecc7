import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { Pager } from '@/core/ui/pager';
import { useWindowSize } from '@/core/ui/window_size';
import { OnboardController } from '@/domain/controller/onboarding/onboard_controller';

import { BottomSection } from './widget/bottom_section';
import { AssetImage } from '../../components/image/asset_image';
import { StyledText } from '../../components/text/styled_text';

const SIDE_MARGIN = 2 * space.xxl;

export function OnBoardingScreen() {
  const controller = useController(OnboardController);
  const { width, height } = useWindowSize();
  // The picture is fitted whole (contain) in the page's width, the screen less
  // the side margins, and 42 % of the screen high: centred either way.
  const pictureWidth = width - 2 * SIDE_MARGIN;

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.column, { paddingTop: height * 0.1 }]}>
        <Pager
          style={styles.carousel}
          count={controller.imageList.length}
          handle={controller.pager}
          accessibilityLabel="Onboarding"
          onPageChanged={(index) => controller.showPage(index)}
          renderPage={(index) => (
            <ScrollView style={styles.pageScroll} contentContainerStyle={styles.pageContent}>
              <AssetImage image={controller.imageList[index]} width={pictureWidth} height={height * 0.42} />
              <StyledText style={styles.title}>{controller.titleList[index]}</StyledText>
              <StyledText style={styles.subtitle}>{controller.subtitleList[index]}</StyledText>
            </ScrollView>
          )}
        />
        <BottomSection currentIndex={controller.currentIndex} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  column: { flex: 1, marginHorizontal: SIDE_MARGIN, justifyContent: 'center' },
  carousel: { flex: 1 },
  // Taller than the page (a large text size on a small phone), the page scrolls. On the web it
  // draws in the page's own layer, not one of its own, so the picture is drawn as before.
  pageScroll: { flex: 1, ...Platform.select({ web: { transform: 'none' } }) },
  pageContent: { flexGrow: 1, alignItems: 'center' },
  title: { ...TextRoles.onboardTitle, textAlign: 'center', marginTop: space.xl },
  subtitle: { ...TextRoles.onboardSubtitle, textAlign: 'center', marginTop: space.md },
});
