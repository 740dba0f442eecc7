import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { MyUtils } from '@/config/utils/util';

interface Props {
  child: ReactNode;
  press?: () => void;
  accessibilityLabel?: string;
}

export function CustomCard({ child, press, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={press}
      disabled={!press}
      accessibilityRole={press ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, MyUtils.getCardShadow()]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: MyColor.colorWhite,
    borderRadius: 8,
    paddingLeft: layout.cardInset,
    paddingTop: layout.cardInset,
    paddingRight: space.lg - 1,
    paddingBottom: space.xxl,
    marginBottom: space.lg - 1,
  },
});
