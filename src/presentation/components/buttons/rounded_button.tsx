import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';

import { StyledText } from '../text/styled_text';

interface Props {
  text: string;
  press: () => void;
}

/** The full-width primary button of forms. */
export function RoundedButton({ text, press }: Props) {
  const caption = tr(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <StyledText style={styles.caption}>{caption}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: MyColor.primaryColor,
    paddingHorizontal: layout.buttonSide,
    paddingVertical: space.xl + 2,
  },
  pressed: { opacity: 0.85 },
  caption: TextRoles.buttonLabel,
});
