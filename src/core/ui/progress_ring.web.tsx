// A spinning progress ring for the web: a plain arc of the given width, with
// no track under it, turned by a CSS animation (react-native-web's keyframes),
// so it spins without the script.

import { StyleSheet, View } from 'react-native';

import type { ProgressRingComponent } from './progress_ring_api';

export const ProgressRing: ProgressRingComponent = ({ size, color, strokeWidth = 2 }) => {
  return (
    <View
      accessibilityRole="progressbar"
      aria-busy
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth, borderColor: color, borderTopColor: 'transparent' },
      ]}
    />
  );
};

const styles = StyleSheet.create({
  ring: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: '0.9s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as object,
});
