// Grows and shrinks its content vertically. Starts collapsed and runs forward
// when `expand` is true and backward otherwise, each time the parent renders
// it: a section first shown expanded opens, one first shown collapsed stays
// collapsed without animating.

import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Animated, Easing, timing } from '@/core/ui/motion';

interface Props {
  child: ReactNode;
  expand: boolean;
  duration?: number;
}

const curve = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export function ExpandedSection({ child, expand, duration = 500 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const animation = timing(progress, {
      toValue: expand ? 1 : 0,
      duration,
      easing: curve,
      // The height itself moves: the rows below the section make room as it
      // opens, which no transform can do, so this one runs on the JavaScript thread.
      drivesLayout: true,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, duration, progress]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View
      style={[styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}
      aria-hidden={!expand}
    >
      <View style={styles.content} onLayout={onLayout}>
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
