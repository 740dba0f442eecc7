// Stands in for Animated.FlatList / Animated.SectionList on web (see metro.config.js).
export default function AnimatedListUnavailable() {
  throw new Error('Animated lists are not part of the web build; use a plain list.');
}
