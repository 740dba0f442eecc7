import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { touchTarget } from '@/core/ui/touch_target';
import { StyledText } from '@/presentation/components/text/styled_text';

interface Props {
  question: string;
  action: string;
  press: () => void;
  underline?: boolean;
}

/** "Don't have an account? Sign Up" and its counterpart on registration. */
export function AccountSwitchRow({ question, action, press, underline = false }: Props) {
  return (
    <View style={styles.row}>
      <StyledText style={styles.question}>{question}</StyledText>
      <Pressable accessibilityRole="button" accessibilityLabel={action} hitSlop={TARGET.hitSlop} style={TARGET.style} onPress={press}>
        {TARGET.area}
        <StyledText style={[styles.action, underline && styles.underline]}>{action}</StyledText>
      </Pressable>
    </View>
  );
}

// The action in Open Sans 12 (about 17 high), "Sign In" the shortest at about 40 wide.
const TARGET = touchTarget({ width: 40, height: 16 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: space.md },
  question: TextRoles.body,
  action: { ...TextRoles.primaryStrong, marginLeft: space.xxs },
  underline: { textDecorationLine: 'underline' },
});
