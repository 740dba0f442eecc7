// The code-entry field: separate digit boxes over one hidden input. Pasting a
// whole message ("Your code: 12-34-56") keeps its digits: the library's own
// length cap would cut the paste before the digits, so it is lifted here and
// the text trimmed after filtering.

import { useEffect, useState } from 'react';
import { StyleSheet, View , type ColorValue, type TextStyle } from 'react-native';
import { CodeField as LibraryCodeField, Cursor } from 'react-native-confirmation-code-field';

import { useTextScale } from './display_settings';
import { Animated, timing } from './motion';
import { scaledFont, useDrawnTextScale } from './scaled_text';
import { touchOutsets, touchRaised } from './touch_target';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  cellCount?: number;
  /** Border of a box holding a digit or the cursor. */
  activeBorderColor: ColorValue;
  /** Border of an empty box. */
  borderColor: ColorValue;
  textColor: ColorValue;
  cursorColor: ColorValue;
  textStyle?: object;
}

export function digitsOnly(text: string, cellCount: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, cellCount);
}

function Digit({ symbol, style }: { symbol: string; style: object }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    timing(opacity, { toValue: 1, duration: 100 }).start();
  }, [opacity]);
  return <Animated.Text style={[style, { opacity }]}>{symbol}</Animated.Text>;
}

export function CodeField({
  value,
  onChangeText,
  cellCount = 6,
  activeBorderColor,
  borderColor,
  textColor,
  cursorColor,
  textStyle,
}: Props) {
  const scale = useTextScale();
  const drawn = useDrawnTextScale();
  const digitFont = scaledFont([styles.digit, textStyle], scale);
  const digitStyle = [styles.digit, textStyle, { color: textColor }, digitFont];
  const cursorStyle = [styles.digit, textStyle, { color: cursorColor }, digitFont];
  // With larger text a box grows by its digit's line (1.2 of the size) growth.
  const size = (StyleSheet.flatten([styles.digit, textStyle]) as TextStyle).fontSize ?? 18;
  const cellHeight = drawn === 1 ? null : { height: 40 + 1.2 * size * (drawn - 1) };
  return (
    <LibraryCodeField
      value={value}
      onChangeText={(text: string) => onChangeText(digitsOnly(text, cellCount))}
      cellCount={cellCount}
      maxLength={undefined}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Verification code"
      contextMenuHidden={false}
      rootStyle={[styles.root, touchRaised]}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
          style={[styles.cell, cellHeight, { borderColor: symbol || isFocused ? activeBorderColor : borderColor }]}
        >
          {symbol ? (
            <Digit key={symbol} symbol={symbol} style={digitStyle} />
          ) : isFocused ? (
            <Animated.Text style={cursorStyle}>
              <Cursor />
            </Animated.Text>
          ) : null}
        </View>
      )}
    />
  );
}

const INPUT = touchOutsets({ height: 40 });

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 18, textAlign: 'center' },
  // The hidden input's own digits would show faintly through the boxes; it
  // reaches past the 40 high boxes for a full touch area.
  hiddenInput: { color: 'transparent', borderWidth: 0, outlineStyle: 'none', top: -INPUT.top, bottom: -INPUT.bottom } as object,
});
