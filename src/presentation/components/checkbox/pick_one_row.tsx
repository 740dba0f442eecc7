import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { PlainView } from '@/core/ui/plain';
import { stackedRow } from '@/core/ui/touch_target';

import { StyledWords } from '../text/styled_words';

export interface PickOneRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  labelStyle: StyleProp<TextStyle>;
  /** Drawn at the right end, inside a box styled by `markStyle`. */
  mark?: ReactNode;
  markStyle?: StyleProp<ViewStyle>;
  /** Drawn before the label. */
  leading?: ReactNode;
  /** The drawn height of the row and the gap to the next one, which its touch area shares. */
  height: number;
  gap: number;
  /** Where the row stands among its list's rows. */
  index: number;
  count: number;
}

/** One option of a list the shopper picks one from: the whole row, its share of the gaps included, takes the tap. */
export function PickOneRow({ label, checked, onPress, labelStyle, mark, markStyle, leading, height, gap, index, count }: PickOneRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, stackedRow(height, gap, index, count)]}
    >
      {leading}
      <StyledWords style={labelStyle}>{label}</StyledWords>
      <PlainView style={markStyle}>{mark}</PlainView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
