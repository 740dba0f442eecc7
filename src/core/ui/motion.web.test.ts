import { Easing as NativeEasing } from 'react-native';

import { Animated, Easing, interpolate, springState } from './motion.web';

type Readable = { get(): number; subscribe(listener: () => void): () => void };
const read = (node: unknown) => (node as Readable).get();

// Animation frames stepped by hand, 16 ms apart.
let frames = new Map<number, (now: number) => void>();
let nextFrame = 0;
let now = 0;
function runFrames(ms: number) {
  for (const end = now + ms; now < end; ) {
    now += 16;
    const due = [...frames.entries()];
    frames = new Map();
    due.forEach(([, callback]) => callback(now));
  }
}

beforeEach(() => {
  frames = new Map();
  now = 0;
  global.requestAnimationFrame = (callback: FrameRequestCallback) => {
    nextFrame += 1;
    frames.set(nextFrame, callback);
    return nextFrame;
  };
  global.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null) frames.delete(id);
  };
});

describe('easing curves', () => {
  // React Native's own curves are the reference.
  const cases: [string, (t: number) => number, (t: number) => number][] = [
    ['ease', Easing.ease, NativeEasing.ease],
    ['in(ease)', Easing.in(Easing.ease), NativeEasing.in(NativeEasing.ease)],
    ['out(ease)', Easing.out(Easing.ease), NativeEasing.out(NativeEasing.ease)],
    ['inOut(ease)', Easing.inOut(Easing.ease), NativeEasing.inOut(NativeEasing.ease)],
    ['out(cubic)', Easing.out(Easing.cubic), NativeEasing.out(NativeEasing.cubic)],
    ['in(cubic)', Easing.in(Easing.cubic), NativeEasing.in(NativeEasing.cubic)],
    ['out(quad)', Easing.out(Easing.quad), NativeEasing.out(NativeEasing.quad)],
    ['bezier(0.4, 0, 0.2, 1)', Easing.bezier(0.4, 0, 0.2, 1), NativeEasing.bezier(0.4, 0, 0.2, 1)],
    ['bezier(0.2, 0, 0, 1)', Easing.bezier(0.2, 0, 0, 1), NativeEasing.bezier(0.2, 0, 0, 1)],
  ];
  it.each(cases)('%s follows the reference curve', (_, mine, reference) => {
    for (let t = 0; t <= 1.0001; t += 0.05) expect(mine(t)).toBeCloseTo(reference(t), 3);
  });
});

describe('interpolate', () => {
  it.each([
    [0.5, { inputRange: [0, 1], outputRange: [0, 100] }, 50],
    [2, { inputRange: [0, 1], outputRange: [120, 0] }, -120],
    [1.5, { inputRange: [0, 1, 2], outputRange: [0, 10, 30] }, 20],
    [2, { inputRange: [0, 1], outputRange: [0, 10], extrapolate: 'clamp' as const }, 10],
    [0.5, { inputRange: [0, 1], outputRange: [0, -100], easing: Easing.out(Easing.quad) }, -75],
    [0.3, { inputRange: [1, 1], outputRange: [5, 5] }, 5],
  ])('%p over %j is %p', (input, config, expected) => {
    expect(interpolate(input, config)).toBeCloseTo(expected, 6);
  });
});

describe('values and animations', () => {
  it('runs a timing to its exact target and reports it finished', () => {
    const value = new Animated.Value(10);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    const ended = jest.fn();
    Animated.timing(value, { toValue: 20, duration: 100, easing: Easing.linear }).start(ended);
    runFrames(50);
    expect(read(value)).toBeGreaterThan(10);
    expect(read(value)).toBeLessThan(20);
    runFrames(200);
    expect(read(value)).toBe(20);
    expect(ended).toHaveBeenCalledWith({ finished: true });
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('stops a running animation when another starts, the value is set or stopped', () => {
    const value = new Animated.Value(0);
    const first = jest.fn();
    Animated.timing(value, { toValue: 100, duration: 200 }).start(first);
    runFrames(48);
    const second = jest.fn();
    Animated.timing(value, { toValue: 0, duration: 200 }).start(second);
    expect(first).toHaveBeenCalledWith({ finished: false });

    value.setValue(42);
    expect(second).toHaveBeenCalledWith({ finished: false });
    runFrames(300);
    expect(read(value)).toBe(42);

    const third = jest.fn();
    Animated.timing(value, { toValue: 0, duration: 200 }).start(third);
    runFrames(32);
    const at = jest.fn();
    value.stopAnimation(at);
    expect(third).toHaveBeenCalledWith({ finished: false });
    expect(at).toHaveBeenCalledWith(read(value));
  });

  it('ends a zero-length timing at once', () => {
    const value = new Animated.Value(0);
    const ended = jest.fn();
    Animated.timing(value, { toValue: 5, duration: 0 }).start(ended);
    expect(read(value)).toBe(5);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('springs past the target and settles on it', () => {
    const path = Array.from({ length: 60 }, (_, i) => springState(100, 0, i / 60).value);
    expect(Math.min(...path)).toBeLessThan(0);
    const value = new Animated.Value(100);
    const ended = jest.fn();
    Animated.spring(value, { toValue: 0 }).start(ended);
    runFrames(3000);
    expect(read(value)).toBe(0);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('derives sums, differences, products and ranges that follow their sources', () => {
    const a = new Animated.Value(2);
    const b = new Animated.Value(3);
    const sum = Animated.add(a, b);
    const difference = Animated.subtract(b, a);
    const scaled = Animated.multiply(a, -10);
    const ranged = a.interpolate({ inputRange: [0, 4], outputRange: [0, 1] });
    const changes = jest.fn();
    const stop = (sum as unknown as Readable).subscribe(changes);
    b.setValue(5);
    a.setValue(4);
    expect([sum, difference, scaled, ranged].map(read)).toEqual([9, 1, -40, 1]);
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
    a.setValue(0);
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('the subset both platforms export', () => {
  it('leaves out what the web does not implement, on the type level too', () => {
    const value = new Animated.Value(0);
    const outside = [
      // @ts-expect-error not part of the subset
      () => Animated.sequence,
      // @ts-expect-error not part of the subset
      () => Animated.loop,
      // @ts-expect-error not part of the subset
      () => Animated.event,
      // @ts-expect-error not part of the subset
      () => value.setOffset,
    ];
    // At run time too: nothing there to call.
    expect(outside.map((read) => read())).toEqual([undefined, undefined, undefined, undefined]);
  });
});
