// Shows the snackbar queue's current entry floating at the bottom; it can be
// swiped away sideways and is announced to screen readers (a polite live
// region on Android and the web; iOS has none and is told).

import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useSubscription } from '../../../core/bindings';
import type { Snackbar, SnackbarQueue } from '../../../core/snackbar';
import { MyColor } from '../../../config/utils/my_color';
import { TextRoles } from '../../../config/utils/theme_data';
import { StyledText } from '../text/styled_text';
import { announce } from '../../../core/ui/announce';
import { Animated, Easing, spring, timing } from '../../../core/ui/motion';

export function SnackbarHost({ queue }: { queue: SnackbarQueue }) {
  useSubscription(queue);
  const current = queue.current;
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View accessibilityLiveRegion="polite" aria-live="polite" role="status">
        {current ? <SnackbarView key={current.id} snackbar={current} queue={queue} /> : null}
      </View>
    </View>
  );
}

function SnackbarView({ snackbar, queue }: { snackbar: Snackbar; queue: SnackbarQueue }) {
  const [slide] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));
  useEffect(() => announce(snackbar.text), [snackbar.text]);

  useEffect(() => {
    const leaving = snackbar.phase === 'out';
    timing(slide, {
      toValue: leaving ? 0 : 1,
      duration: snackbar.slideMs,
      easing: leaving
        ? Easing.out(Easing.ease)
        : snackbar.kind === 'success'
          ? Easing.bezier(0.2, 0, 0, 1)
          : Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [snackbar.phase, snackbar.kind, snackbar.slideMs, slide]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > 80 || Math.abs(g.vx) > 0.8) {
          timing(swipe, { toValue: Math.sign(g.dx) * 500, duration: 150, useNativeDriver: false }).start(() =>
            queue.dismiss(),
          );
        } else {
          spring(swipe, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    }),
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[
        styles.bar,
        { backgroundColor: snackbar.kind === 'success' ? MyColor.successColor : MyColor.errorColor },
        { transform: [{ translateY }, { translateX: swipe }] },
      ]}
      testID={`snackbar-${snackbar.kind}`}
    >
      <StyledText style={styles.text}>{snackbar.text}</StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { margin: 8, padding: 8, borderRadius: 4, userSelect: 'none', touchAction: 'pan-y' } as object,
  text: TextRoles.snackbar,
});
