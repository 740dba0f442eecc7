// Animation primitives for the app's views (see motion_api.ts for the subset).
// Phones use React Native's Animated; the web build has motion.web.ts, which
// writes the animated styles straight to the page. Animations start through
// `timing` and `spring` here, which pick the driver and end at once when the
// system asks for less motion.

import { Animated as NativeAnimated, Easing as NativeEasing, Platform } from 'react-native';

import { displaySettings } from './display_settings';
import type { MotionAnimation, MotionApi, MotionEasing, MotionValue, SpringConfig, TimingConfig } from './motion_api';

export type { MotionNode, MotionValue } from './motion_api';

export const Easing: MotionEasing = NativeEasing;

// React Native's own types are wider than the subset; at run time these are its own.
type Native = typeof NativeAnimated;
const native = (value: MotionValue) => value as unknown as InstanceType<Native['Value']>;

/**
 * The one place that picks a driver. On the phones every value moves on the
 * native driver, off the JavaScript thread, so a busy render never stalls a
 * slide; the native driver draws transform and opacity only, so a value that
 * drives a layout property stays on the JavaScript thread. Every animation of
 * one value must use the same driver (React Native throws otherwise): a value
 * is either a layout value or not, for all its animations.
 */
function driverOf(config: { drivesLayout?: boolean }): boolean {
  return (Platform.OS === 'ios' || Platform.OS === 'android') && config.drivesLayout !== true;
}

/** Animated.timing on the value's driver; at once when the system asks for less motion. */
export function timing(value: MotionValue, { drivesLayout, ...config }: TimingConfig): MotionAnimation {
  const useNativeDriver = driverOf({ drivesLayout });
  const instant = displaySettings().reduceMotion ? { duration: 0, delay: 0 } : null;
  return NativeAnimated.timing(native(value), { ...config, ...instant, useNativeDriver });
}

/** Animated.spring on the value's driver; at once when the system asks for less motion. */
export function spring(value: MotionValue, { drivesLayout, ...config }: SpringConfig): MotionAnimation {
  const useNativeDriver = driverOf({ drivesLayout });
  return displaySettings().reduceMotion
    ? NativeAnimated.timing(native(value), { toValue: config.toValue, duration: 0, useNativeDriver })
    : NativeAnimated.spring(native(value), { ...config, useNativeDriver });
}

export const Animated: MotionApi = {
  Value: NativeAnimated.Value,
  View: NativeAnimated.View as unknown as MotionApi['View'],
  Text: NativeAnimated.Text as unknown as MotionApi['Text'],
  timing,
  spring,
  add: NativeAnimated.add as unknown as MotionApi['add'],
  subtract: NativeAnimated.subtract as unknown as MotionApi['subtract'],
  multiply: NativeAnimated.multiply as unknown as MotionApi['multiply'],
};
