import { StyleSheet, View , type ColorValue } from 'react-native';

import { withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { textStyle } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from '../text/styled_text';

interface Props {
  color: ColorValue;
  outlineColor?: ColorValue;
  horizontalPadding?: number;
  verticalPadding?: number;
  text: string;
  borderWidth?: number;
  fontSize?: number;
  radius?: number;
}

/** A tinted label: text in `color`, background at 15 %, border at 50 % (solid with more contrast and in dark). */
export function RoundedBorderContainer({
  color,
  outlineColor = color,
  horizontalPadding = space.md,
  verticalPadding = space.sm,
  text,
  borderWidth = 1,
  fontSize = 11,
  radius = 4,
}: Props) {
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(color, 0.15),
          borderColor: withOpacity(outlineColor, 0.5, 1, 1),
          borderWidth,
          borderRadius: radius,
          paddingHorizontal: horizontalPadding,
          paddingVertical: verticalPadding,
        },
      ]}
    >
      <StyledText style={textStyle('Inter', fontSize, 600, color)}>{tr(text)}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
