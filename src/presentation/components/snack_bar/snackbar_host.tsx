// Shows the snackbar queue's current entry floating at the bottom; it can be
// swiped away sideways and is announced to screen readers (a polite live
// region on Android and the web; iOS has none and is told). An entry with an
// action carries it as a button beside the text, with a full touch area.

import { useEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useSubscription } from '@/core/bindings';
import type { Snackbar, SnackbarQueue } from '@/core/snackbar';
import { announce } from '@/core/ui/announce';
import { Animated, Easing, spring, timing } from '@/core/ui/motion';
import { MIN_TOUCH } from '@/core/ui/touch_target';

import { StyledText } from '../text/styled_text';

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
  const action = snackbar.action;
  useEffect(() => announce(action ? `${snackbar.text}. ${action.label}` : snackbar.text), [snackbar.text, action]);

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
    }).start();
  }, [snackbar.phase, snackbar.kind, snackbar.slideMs, slide]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > 80 || Math.abs(g.vx) > 0.8) {
          timing(swipe, { toValue: Math.sign(g.dx) * 500, duration: 150 }).start(() =>
            queue.dismiss(),
          );
        } else {
          spring(swipe, { toValue: 0 }).start();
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
        action && styles.withAction,
        { backgroundColor: snackbar.kind === 'success' ? MyColor.successColor : MyColor.errorColor },
        { transform: [{ translateY }, { translateX: swipe }] },
      ]}
      testID={`snackbar-${snackbar.kind}`}
    >
      <StyledText style={[styles.text, action && styles.besideAction]}>{snackbar.text}</StyledText>
      {action ? (
        <Pressable accessibilityRole="button" onPress={() => queue.press()} style={styles.action}>
          <StyledText style={styles.actionLabel}>{action.label}</StyledText>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { margin: space.sm, padding: space.sm, borderRadius: 4, userSelect: 'none', touchAction: 'pan-y' } as object,
  text: TextRoles.snackbar,
  withAction: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0, paddingRight: 0 },
  besideAction: { flex: 1, paddingVertical: space.sm },
  action: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { ...TextRoles.buttonLabel, textDecorationLine: 'underline' },
});
