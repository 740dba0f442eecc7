import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '@/config/route/routes';
import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useController } from '@/core/bindings';
import { keepsOwnColors } from '@/core/ui/contrast_sheet';
import { touchTarget } from '@/core/ui/touch_target';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator, tr } from '@/core/world';
import { OnboardController } from '@/domain/controller/onboarding/onboard_controller';
import { StyledText } from '@/presentation/components/text/styled_text';

/** Dots, then "Skip" and "Next", or "Start Now!" on the last page. */
export function BottomSection({ currentIndex }: { currentIndex: number }) {
  const controller = useController(OnboardController);
  const { height } = useWindowSize();
  const pages = controller.imageList.length;
  const isLast = pages === controller.currentIndex + 1;
  const skip = tr('Skip');
  const next = tr('Next');

  return (
    <View style={styles.column} testID={`onboard-bottom-${currentIndex}`}>
      <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`Page ${controller.currentIndex + 1} of ${pages}`}>
        {controller.imageList.map((image, index) => (
          <View key={image} style={[styles.dot, index === controller.currentIndex ? styles.dotCurrent : styles.dotOther]} />
        ))}
      </View>
      <View style={{ height: height * 0.06 }} />
      {isLast ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start Now!"
          hitSlop={START_TARGET.hitSlop}
          style={[styles.start, START_TARGET.style]}
          onPress={() => navigator().open(Routes.loginScreen)}
        >
          {START_TARGET.area}
          <StyledText style={styles.startText}>Start Now!</StyledText>
        </Pressable>
      ) : (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={skip}
            hitSlop={SKIP_TARGET.hitSlop}
            style={SKIP_TARGET.style}
            onPress={() => controller.pager.jumpToPage(pages - 1)}
          >
            {SKIP_TARGET.area}
            <StyledText style={styles.skip}>{skip}</StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={next}
            hitSlop={NEXT_TARGET.hitSlop}
            style={[styles.next, NEXT_TARGET.style]}
            onPress={() => controller.pager.animateToPage(controller.currentIndex + 1, 300, 'easeInOut')}
          >
            {NEXT_TARGET.area}
            <StyledText style={styles.nextText}>{next}</StyledText>
          </Pressable>
        </View>
      )}
      <View style={gaps.v.xxl} />
    </View>
  );
}

// "Skip" in Open Sans 16; the "Next" pill (10 above and below its text); "Start Now!", 40 high.
const SKIP_TARGET = touchTarget({ width: 30, height: 21 });
const NEXT_TARGET = touchTarget({ height: 41 });
const START_TARGET = touchTarget({ height: 40 });

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // The dots are drawn by their fill alone, which forced colours would take away.
  dots: { flexDirection: 'row', justifyContent: 'center', ...keepsOwnColors },
  dot: { height: 12, borderRadius: 15, marginRight: space.sm, backgroundColor: MyColor.dotColor },
  dotCurrent: { width: 22 },
  dotOther: { width: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: TextRoles.onboardSkip,
  next: { borderRadius: 50, backgroundColor: MyColor.primaryColor, paddingHorizontal: space.xxl, paddingVertical: space.md },
  nextText: TextRoles.onboardNext,
  start: {
    alignSelf: 'center',
    width: 150,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.primaryColor,
  },
  startText: TextRoles.onboardStart,
});
