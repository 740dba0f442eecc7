// Animation primitives for the app's views. Native platforms use React
// Native's Animated; the web build swaps in motion.web.ts, a small subset
// with the same calls that writes the animated styles straight to the page.

export { Animated, Easing } from 'react-native';
