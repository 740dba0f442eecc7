// The part of Animated the app animates with. Both platforms' motion modules
// export exactly this: phones hand over React Native's Animated (a superset),
// the web its own small module, which is checked against it. A call outside it
// (sequence, loop, event, an offset) fails to type-check on every platform
// instead of throwing on the web only. No call names a driver: the motion
// module picks it (phones: the native driver, which draws only transform and
// opacity), so an interpolation has no easing either, which the native driver
// would drop.

import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewProps, ViewStyle } from 'react-native';

export type EasingFunction = (t: number) => number;

export interface InterpolationConfig {
  inputRange: number[];
  outputRange: number[];
  extrapolate?: 'extend' | 'clamp' | 'identity';
}

/** A number that animates: a value, or one computed from values. */
export interface MotionNode {
  interpolate(config: InterpolationConfig): MotionNode;
}

export interface MotionValue extends MotionNode {
  setValue(value: number): void;
  stopAnimation(callback?: (value: number) => void): void;
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

export interface MotionAnimation {
  start(callback?: (result: { finished: boolean }) => void): void;
  stop(): void;
}

interface AnimationConfig {
  toValue: number;
  /**
   * The value drives a layout property (a height), which only the JavaScript
   * thread can animate. Every other value is drawn through transform and
   * opacity alone, and phones move it on the native driver.
   */
  drivesLayout?: boolean;
}

export interface TimingConfig extends AnimationConfig {
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
}

export interface SpringConfig extends AnimationConfig {
  /** Origami-style tension and friction, as React Native's spring takes them. */
  tension?: number;
  friction?: number;
}

type Animatable<S> = {
  [K in keyof S]?: K extends 'transform' ? readonly Record<string, number | string | MotionNode>[] : S[K] | MotionNode;
};

/** A style whose numbers may be animated nodes. */
export type MotionStyle<S> = StyleProp<S> | Animatable<S> | readonly MotionStyle<S>[];

export type MotionViewProps = Omit<ViewProps, 'style'> & { style?: MotionStyle<ViewStyle>; ref?: Ref<unknown>; children?: ReactNode };
export type MotionTextProps = Omit<TextProps, 'style'> & { style?: MotionStyle<TextStyle>; ref?: Ref<unknown>; children?: ReactNode };

export interface MotionEasing {
  linear: EasingFunction;
  ease: EasingFunction;
  quad: EasingFunction;
  cubic: EasingFunction;
  bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction;
  in(easing: EasingFunction): EasingFunction;
  out(easing: EasingFunction): EasingFunction;
  inOut(easing: EasingFunction): EasingFunction;
}

export interface MotionApi {
  Value: new (value: number) => MotionValue;
  View: ComponentType<MotionViewProps>;
  Text: ComponentType<MotionTextProps>;
  timing(value: MotionValue, config: TimingConfig): MotionAnimation;
  spring(value: MotionValue, config: SpringConfig): MotionAnimation;
  add(a: MotionNode | number, b: MotionNode | number): MotionNode;
  subtract(a: MotionNode | number, b: MotionNode | number): MotionNode;
  multiply(a: MotionNode | number, b: MotionNode | number): MotionNode;
}
