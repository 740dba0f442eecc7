// Animation primitives for the app's views (see motion_api.ts for the subset).
// Phones use React Native's Animated; the web build has motion.web.ts, which
// writes the animated styles straight to the page. Animations start through
// `timing` and `spring` here, which end at once when the system asks for less
// motion.

import { Animated as NativeAnimated, Easing as NativeEasing } from 'react-native';

import { displaySettings } from './display_settings';
import type { MotionApi, MotionEasing } from './motion_api';

export type { MotionNode, MotionValue } from './motion_api';

// React Native's own types are wider than the subset; at run time it is the full module.
export const Animated = NativeAnimated as unknown as MotionApi;
export const Easing: MotionEasing = NativeEasing;

/** Animated.timing, at once when the system asks for less motion. */
export const timing: MotionApi['timing'] = (value, config) =>
  Animated.timing(value, displaySettings().reduceMotion ? { ...config, duration: 0, delay: 0 } : config);

/** Animated.spring, at once when the system asks for less motion. */
export const spring: MotionApi['spring'] = (value, config) =>
  displaySettings().reduceMotion
    ? Animated.timing(value, { toValue: config.toValue, duration: 0, useNativeDriver: config.useNativeDriver })
    : Animated.spring(value, config);
