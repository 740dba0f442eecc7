/* global jest, beforeEach, afterEach */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Android's navigation bar module has no stand-in among the preset's native
// modules; the package's own code runs over this one.
if (globalThis.expo?.modules) {
  globalThis.expo.modules.ExpoNavigationBar = {
    setStyle() {},
    setHidden() {},
    getVisibilityAsync: async () => 'visible',
  };
}

// Phones move every slide on the native driver. The preset's stand-in for the
// native animation module moves nothing: a value it drives keeps its first
// frame, an animation it runs ends without its end value and a stop never says
// where it stopped. So the tests run every animation on Animated's own
// JavaScript engine, as the web does, and read where things are drawn; the
// motion driver test turns the stand-in on (`nativeDriverInTests`) to check
// what the app hands the native side.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  const helper = actual.default;
  const decide = helper.shouldUseNativeDriver;
  let native = false;
  helper.shouldUseNativeDriver = (config) => (native ? decide(config) : false);
  helper.nativeDriverInTests = (on) => {
    native = on;
  };
  return actual;
});

// Work that waits for the next paint (after-first-frame content, pages taken
// down once their successor has drawn) and animation frames are state updates
// like a tap's: run them inside act() so the tree is settled when a test reads
// it. While a test waits in waitFor/findBy the act environment is off and the
// update applies directly.
function mockInAct(callback) {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return callback();
  const { act } = require('@testing-library/react-native');
  act(() => {
    callback();
  });
}

jest.mock('./src/core/after_paint', () => {
  const actual = jest.requireActual('./src/core/after_paint');
  return { ...actual, afterNextPaint: (callback) => actual.afterNextPaint(() => mockInAct(callback)) };
});

const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => mockInAct(() => callback(time)));

// An unexpected console error fails the test that printed it.
const printed = [];
const originalError = console.error;
beforeEach(() => {
  printed.length = 0;
  console.error = (...args) => {
    printed.push(require('util').format(...args));
    originalError(...args);
  };
});
afterEach(() => {
  // A snackbar's 5 s timer would outlive the test and hold its worker open.
  require('./src/core/world').world().snackbars.clear();
  console.error = originalError;
  if (printed.length > 0) throw new Error(`console.error was called:\n${printed.join('\n')}`);
});

// Screens that load on demand come while the splash shows in the app; in a
// test they are fetched before it starts, so a route draws at once.
/* global beforeAll */
beforeAll(() => require('./src/core/ui/lazy_screen').preloadScreens());

// waitFor and findBy wait for a state; on a machine whose every core is busy a
// slide that takes 300 ms can take seconds, so they give up only much later.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 15000 });

// Every test draws under StrictMode, as the app does in development: a render
// or an effect that changes shared state shows up as a failing test. The
// library has no global wrapper, so its render (which renderHook and
// renderAsync go through too) takes one around the test's own.
function mockStrict(render) {
  const React = require('react');
  return (component, options = {}) => {
    const Inner = options.wrapper;
    const Strict = ({ children }) =>
      React.createElement(React.StrictMode, null, Inner ? React.createElement(Inner, null, children) : children);
    return render(component, { ...options, wrapper: Strict });
  };
}
jest.mock('@testing-library/react-native/build/render', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/render');
  return { ...actual, __esModule: true, default: mockStrict(actual.default) };
});
jest.mock('@testing-library/react-native/build/render-async', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/render-async');
  return { ...actual, __esModule: true, default: mockStrict(actual.default) };
});
