// The blue bar both app bars share: safe-area top, leading, title, trailing.

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { usePageTitle } from '@/core/ui/page_focus';
import { PlainView } from '@/core/ui/plain';
import { touchRaised } from '@/core/ui/touch_target';
import { tr } from '@/core/world';

import { StyledText } from '../text/styled_text';

interface Props {
  title: string;
  isTitleCenter: boolean;
  height: number;
  leading: ReactNode;
  trailing: ReactNode;
}

export function AppBarFrame({ title, isTitleCenter, height, leading, trailing }: Props) {
  const heading = usePageTitle();
  const insets = useSafeAreaInsets();
  return (
    // Over the page below it, which may start under its lower edge, so that its buttons keep their whole touch areas.
    <PlainView style={[styles.bar, { paddingTop: insets.top }, touchRaised]}>
      <PlainView style={[styles.row, { height }]}>
        <PlainView style={styles.leading}>{leading}</PlainView>
        <PlainView style={[styles.titleBox, isTitleCenter && styles.centered]} pointerEvents="none">
          <StyledText ref={heading} accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {tr(title)}
          </StyledText>
        </PlainView>
        <PlainView style={styles.trailing}>{trailing}</PlainView>
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MyColor.appBarColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 48, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBox: { flex: 1, justifyContent: 'center' },
  centered: { position: 'absolute', left: 56, right: 56, alignItems: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingRight: space.xxs + 1, zIndex: 1 },
  title: TextRoles.appBarTitle,
});
