// A slider's value for screen readers. react-native-web drops
// `accessibilityValue` and reads only the flat ARIA props, so both are given:
// without a number the browser reads an adjustable control as 50 of 0 to 100.

import type { AccessibilityValue } from 'react-native';

export interface SliderValue {
  min: number;
  max: number;
  now: number;
  text: string;
}

/** Props that give an adjustable control its real range and value on every platform. */
export function sliderValueProps({ min, max, now, text }: SliderValue) {
  const accessibilityValue: AccessibilityValue = { min, max, now, text };
  return {
    accessibilityValue,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': text,
  };
}
