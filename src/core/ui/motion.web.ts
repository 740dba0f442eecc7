// The web's animation primitives: the part of Animated the app uses
// (motion_api.ts: values, timing, spring, add/subtract/multiply, interpolate,
// animated View and Text), driven by animation frames. An animated view writes its
// changing style properties straight to its element instead of re-rendering,
// and the full Animated module (a sixth of the script) stays out of the bundle.

import { type ComponentType, createElement, forwardRef, type Ref, useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import { Text, View } from 'react-native';

import { displaySettings } from './display_settings';
import type {
  EasingFunction,
  InterpolationConfig,
  MotionAnimation,
  MotionApi,
  MotionEasing,
  MotionNode,
  MotionTextProps,
  MotionValue,
  MotionViewProps,
  SpringConfig,
  TimingConfig,
} from './motion_api';

export type { MotionNode, MotionValue } from './motion_api';

type Listener = () => void;
type EndCallback = (result: { finished: boolean }) => void;

// --- easing ----------------------------------------------------------------

/** A CSS-style cubic Bézier curve from (0,0) to (1,1) through two control points. */
function bezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  const coordinate = (t: number, a: number, b: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  const slope = (t: number, a: number, b: number) => 3 * a * (1 - t) * (1 - t) + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t * t;
  const solveT = (x: number) => {
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return t;
      const d = slope(t, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    // Newton's method stalled: bisect.
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 40 && high - low > 1e-7; i += 1) {
      if (coordinate(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return (x) => (x <= 0 ? 0 : x >= 1 ? 1 : coordinate(solveT(x), y1, y2));
}

export const Easing = {
  linear: (t: number) => t,
  ease: bezier(0.42, 0, 1, 1),
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  bezier,
  in: (easing: EasingFunction) => easing,
  out: (easing: EasingFunction) => (t: number) => 1 - easing(1 - t),
  inOut: (easing: EasingFunction) => (t: number) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2),
} satisfies MotionEasing;

// --- values ----------------------------------------------------------------

abstract class AnimatedNode implements MotionNode {
  private readonly listeners = new Set<Listener>();
  abstract get(): number;
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
  interpolate(config: InterpolationConfig): AnimatedNode {
    return new Derived([this], () => interpolate(this.get(), config));
  }
}

/** Piecewise interpolation of `input` over the ranges, extended linearly past the ends. */
export function interpolate(
  input: number,
  { inputRange, outputRange, easing, extrapolate = 'extend' }: InterpolationConfig & { easing?: EasingFunction },
): number {
  let i = 1;
  while (i < inputRange.length - 1 && input > inputRange[i]) i += 1;
  const [inMin, inMax] = [inputRange[i - 1], inputRange[i]];
  const [outMin, outMax] = [outputRange[i - 1], outputRange[i]];
  if (extrapolate === 'identity' && (input < inputRange[0] || input > inputRange[inputRange.length - 1])) return input;
  let t = inMax === inMin ? 0 : (input - inMin) / (inMax - inMin);
  if (extrapolate === 'clamp') t = Math.min(1, Math.max(0, t));
  if (easing && t >= 0 && t <= 1) t = easing(t);
  return outMin + t * (outMax - outMin);
}

class Derived extends AnimatedNode {
  constructor(
    private readonly parents: AnimatedNode[],
    private readonly compute: () => number,
  ) {
    super();
  }
  get(): number {
    return this.compute();
  }
  subscribe(listener: Listener): () => void {
    const stops = this.parents.map((parent) => parent.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  }
}

interface Animation {
  stop(): void;
}

class Value extends AnimatedNode implements MotionValue {
  private value: number;
  private animation: Animation | null = null;
  private readonly valueListeners = new Map<string, (state: { value: number }) => void>();
  private nextId = 0;

  constructor(value: number) {
    super();
    this.value = value;
  }
  get(): number {
    return this.value;
  }
  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }
  /** Moves the value without stopping the animation that moves it. */
  update(value: number): void {
    if (value === this.value) return;
    this.value = value;
    this.changed();
    for (const listener of [...this.valueListeners.values()]) listener({ value });
  }
  addListener(listener: (state: { value: number }) => void): string {
    const id = String((this.nextId += 1));
    this.valueListeners.set(id, listener);
    return id;
  }
  removeListener(id: string): void {
    this.valueListeners.delete(id);
  }
  stopAnimation(callback?: (value: number) => void): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
    callback?.(this.value);
  }
  run(animation: Animation): void {
    this.stopAnimation();
    this.animation = animation;
  }
  finished(animation: Animation): void {
    if (this.animation === animation) this.animation = null;
  }
}

const operand = (value: AnimatedNode | number): AnimatedNode => (typeof value === 'number' ? new Constant(value) : value);

class Constant extends AnimatedNode {
  constructor(private readonly value: number) {
    super();
  }
  get(): number {
    return this.value;
  }
}

function combine(a: AnimatedNode | number, b: AnimatedNode | number, op: (x: number, y: number) => number): AnimatedNode {
  const x = operand(a);
  const y = operand(b);
  return new Derived([x, y], () => op(x.get(), y.get()));
}

// --- animations ------------------------------------------------------------

/** Steps `value` every animation frame until `step` says it is done. */
function frameAnimation(value: Value, step: (elapsedMs: number) => { value: number; done: boolean }): MotionAnimation {
  let frame = 0;
  let ended = false;
  let onEnd: EndCallback | undefined;
  const end = (finished: boolean) => {
    if (ended) return;
    ended = true;
    cancelAnimationFrame(frame);
    value.finished(handle);
    onEnd?.({ finished });
  };
  const handle: Animation = { stop: () => end(false) };
  return {
    start(callback) {
      onEnd = callback;
      value.run(handle);
      const first = step(0);
      if (first.done) {
        value.update(first.value);
        end(true);
        return;
      }
      let startTime: number | null = null;
      const tick = (now: number) => {
        if (startTime === null) startTime = now;
        const next = step(now - startTime);
        value.update(next.value);
        if (next.done) end(true);
        else frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    },
    stop: () => end(false),
  };
}

// The web has no native driver (react-native-web's Animated falls back to its
// JavaScript engine, with a warning): every value here moves by animation
// frames, so a config's driver hint (`drivesLayout`) changes nothing.

/** Eases `value` to `toValue`; at once when the system asks for less motion. */
export function timing(value: Value, { toValue, duration: asked = 500, easing = Easing.ease }: TimingConfig): MotionAnimation {
  const duration = displaySettings().reduceMotion ? 0 : asked;
  let from = 0;
  return frameAnimation(value, (elapsed) => {
    if (elapsed === 0) from = value.get();
    if (duration <= 0 || elapsed >= duration) return { value: toValue, done: duration <= 0 || elapsed >= duration };
    return { value: from + (toValue - from) * easing(elapsed / duration), done: false };
  });
}

/** A damped spring's position and velocity `t` seconds after release. */
export function springState(
  from: number,
  to: number,
  t: number,
  tension = 40,
  friction = 7,
): { value: number; velocity: number } {
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const omega = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega);
  const x0 = from - to;
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * omega * t);
    const b = (zeta * omega * x0) / omegaD;
    const x = decay * (x0 * Math.cos(omegaD * t) + b * Math.sin(omegaD * t));
    const v =
      -zeta * omega * x + decay * (-x0 * omegaD * Math.sin(omegaD * t) + b * omegaD * Math.cos(omegaD * t));
    return { value: to + x, velocity: v };
  }
  const decay = Math.exp(-omega * t);
  const x = decay * (x0 + omega * x0 * t);
  return { value: to + x, velocity: decay * (-omega * omega * x0 * t) };
}

/** Springs `value` to `toValue`; at once when the system asks for less motion. */
export function spring(value: Value, { toValue, tension, friction }: SpringConfig): MotionAnimation {
  if (displaySettings().reduceMotion) return frameAnimation(value, () => ({ value: toValue, done: true }));
  let from = 0;
  return frameAnimation(value, (elapsed) => {
    if (elapsed === 0) from = value.get();
    const state = springState(from, toValue, elapsed / 1000, tension, friction);
    const resting = Math.abs(state.value - toValue) < 0.001 && Math.abs(state.velocity) < 0.001;
    return resting || from === toValue ? { value: toValue, done: true } : { value: state.value, done: false };
  });
}

// --- views -----------------------------------------------------------------

type Style = unknown;
const PIXEL_PROPS = new Set(['width', 'height', 'left', 'right', 'top', 'bottom']);

const isNode = (value: unknown): value is AnimatedNode => value instanceof AnimatedNode;

// Plain loops: these run for every animated view on every render.
function hasNodes(style: Record<string, unknown>): boolean {
  for (const key in style) {
    const value = style[key];
    if (isNode(value)) return true;
    if (key === 'transform' && Array.isArray(value)) {
      for (const entry of value as Record<string, unknown>[]) for (const name in entry) if (isNode(entry[name])) return true;
    }
  }
  return false;
}

/** The style with every animated value read out; static parts are passed on as they are. */
function resolve(style: Style, found: AnimatedNode[]): Style {
  if (Array.isArray(style)) {
    const parts: Style[] = [];
    for (const part of style as Style[]) parts.push(resolve(part, found));
    return parts as Style;
  }
  if (!style || typeof style !== 'object' || !hasNodes(style as Record<string, unknown>)) return style;
  const source = style as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key in source) {
    const value = source[key];
    if (isNode(value)) {
      found.push(value);
      out[key] = value.get();
    } else if (key === 'transform' && Array.isArray(value)) {
      out[key] = (value as Record<string, unknown>[]).map((entry) => {
        for (const name in entry) {
          const part = entry[name];
          if (!isNode(part)) return entry;
          found.push(part);
          return { [name]: part.get() };
        }
        return entry;
      });
    } else out[key] = value;
  }
  return out;
}

const transformText = (transform: Record<string, unknown>[]) =>
  transform
    .map((entry) => {
      const [name, value] = Object.entries(entry)[0];
      return typeof value === 'number' && name.startsWith('translate') ? `${name}(${value}px)` : `${name}(${String(value)})`;
    })
    .join(' ');

/** Writes the animated properties of a resolved style to the element, the way the renderer would. */
function writeStyle(element: HTMLElement, style: Style, source: Style): void {
  if (Array.isArray(style)) {
    style.forEach((part, i) => writeStyle(element, part, (source as Style[])[i]));
    return;
  }
  if (!style || typeof style !== 'object' || style === source) return;
  for (const [key, value] of Object.entries(style as Record<string, unknown>)) {
    const original = (source as Record<string, unknown>)[key];
    if (key === 'transform' && Array.isArray(value) && value !== original) {
      element.style.transform = transformText(value);
    } else if (isNode(original) && typeof value === 'number') {
      element.style.setProperty(
        key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        PIXEL_PROPS.has(key) ? `${value}px` : String(value),
      );
    }
  }
}

type AnimatedProps = { style?: Style } & Record<string, unknown>;

function createAnimatedComponent(Component: ComponentType<AnimatedProps>) {
  const Animated = forwardRef(function Animated(props: AnimatedProps, forwardedRef: Ref<unknown>) {
    const element = useRef<HTMLElement | null>(null);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const found: AnimatedNode[] = [];
    const resolved = resolve(props.style, found);
    const rendered = found.map((node) => node.get());

    const setRef = useCallback(
      (node: HTMLElement | null) => {
        element.current = node;
        if (typeof forwardedRef === 'function') forwardedRef(node);
        else if (forwardedRef) (forwardedRef as { current: unknown }).current = node;
      },
      [forwardedRef],
    );

    // Subscribed to the nodes of this render; a change writes straight to the element.
    useLayoutEffect(() => {
      if (found.length === 0) return undefined;
      const style = props.style;
      const onChange = () => {
        const target = element.current;
        if (!target?.style) {
          rerender();
          return;
        }
        writeStyle(target, resolve(style, []), style);
      };
      const stops = [...new Set(found)].map((node) => node.subscribe(onChange));
      // A value may have moved between this render and the subscription.
      if (found.some((node, i) => node.get() !== rendered[i])) onChange();
      return () => stops.forEach((stop) => stop());
    });

    return createElement(Component, { ...props, style: resolved, ref: setRef });
  });
  return Animated;
}

// Every node the app can hold on the web is one of this module's.
const own = (value: MotionNode | number): AnimatedNode | number => value as AnimatedNode | number;

export const Animated = {
  Value,
  View: createAnimatedComponent(View as unknown as ComponentType<AnimatedProps>) as ComponentType<MotionViewProps>,
  Text: createAnimatedComponent(Text as unknown as ComponentType<AnimatedProps>) as ComponentType<MotionTextProps>,
  timing,
  spring,
  add: (a: MotionNode | number, b: MotionNode | number) => combine(own(a), own(b), (x, y) => x + y),
  subtract: (a: MotionNode | number, b: MotionNode | number) => combine(own(a), own(b), (x, y) => x - y),
  multiply: (a: MotionNode | number, b: MotionNode | number) => combine(own(a), own(b), (x, y) => x * y),
} satisfies MotionApi;
