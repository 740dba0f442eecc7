import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useObservableValue } from '@/core/bindings';
import type { EditableText, FocusHandle } from '@/core/editable_text';
import { useTextScale } from '@/core/ui/display_settings';
import { scaledFont, useDrawnTextScale } from '@/core/ui/scaled_text';
import { touchBox } from '@/core/ui/touch_target';
import { AssetImage } from '@/presentation/components/image/asset_image';

interface Props {
  hintText: string;
  controller: EditableText;
  focusNode: FocusHandle;
  onChanged: (text: string) => void;
}

/** The category page's search input. It runs no search. */
export function CustomSearchField({ hintText, controller, focusNode, onChanged }: Props) {
  const text = useObservableValue(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const scale = useTextScale();
  const drawn = useDrawnTextScale();
  // With larger text the field grows by its line's growth (Inter's line is 1.21 of its size).
  const height = drawn === 1 ? null : 40 + 1.21 * 13 * (drawn - 1);
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <View style={[styles.field, focused ? styles.focused : styles.idle, height !== null && { height }]}>
      <View style={styles.icon}>
        <AssetImage image="assets/images/search.svg" width={16} height={16} color={MyColor.colorGrey} />
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          controller.edit(next);
          onChanged(next);
        }}
        onFocus={() => {
          setFocused(true);
          focusNode.setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
          focusNode.setFocused(false);
        }}
        placeholder={hintText}
        placeholderTextColor={MyColor.bodyTextColor}
        accessibilityLabel={hintText}
        autoCapitalize="words"
        returnKeyType="next"
        style={[styles.input, INPUT_BOX, height !== null && touchBox({ height }), scaledFont(styles.input, scale)]}
      />
    </View>
  );
}

// The input draws nothing itself: taller than the field, it keeps its text where it was.
const INPUT_BOX = touchBox({ height: 40 });

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 5, borderWidth: 0.5, backgroundColor: MyColor.backgroundColor },
  idle: { borderColor: withOpacity(MyColor.borderColor, 0.3, 1) },
  focused: { borderColor: MyColor.primaryColor },
  icon: { padding: space.xl - 2 },
  input: { ...TextRoles.searchInput, flex: 1, minWidth: 0, height: 40, outlineStyle: 'none' } as object,
});
