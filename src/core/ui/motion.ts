// Animation primitives for the app's views. Native platforms use React
// Native's Animated; the web build swaps in motion.web.ts, a small subset
// with the same calls that writes the animated styles straight to the page.
// Animations start through `timing` and `spring` here, which end at once when
// the system asks for less motion.

import { Animated, Easing } from 'react-native';

import { displaySettings } from './display_settings';

export { Animated, Easing };

/** Animated.timing, at once when the system asks for less motion. */
export const timing: typeof Animated.timing = (value, config) =>
  Animated.timing(value, displaySettings().reduceMotion ? { ...config, duration: 0, delay: 0 } : config);

/** Animated.spring, at once when the system asks for less motion. */
export const spring: typeof Animated.spring = (value, config) =>
  displaySettings().reduceMotion
    ? Animated.timing(value, {
        toValue: config.toValue as Animated.TimingAnimationConfig['toValue'],
        duration: 0,
        useNativeDriver: config.useNativeDriver,
      })
    : Animated.spring(value, config);
