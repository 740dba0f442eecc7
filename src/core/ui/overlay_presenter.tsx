// Draws an overlay route (bottom sheet, dialog, side panel) with its own enter
// and exit animation. Closing is the navigator's business: a presenter only
// animates out once its route has left the stack, then reports the exit.

import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { RouteContext } from '../bindings';
import type { Route } from '../navigator';
import { navigator } from '../world';
import { useFocusTrap } from './focus_trap';
import { GestureLatch } from './gesture_intent';
import { Animated, Easing, type MotionValue, timing } from './motion';
import { useDrawnTextScale } from './scaled_text';
import { uiColors } from './ui_colors';
import { useWindowSize } from './window_size';
import { useLatest } from '../latest';

export interface OverlayPresenterProps {
  route: Route;
  /** False while a page opened above it covers it. */
  visible: boolean;
  closing: boolean;
}

const ENTER_MS = 250;

/** Id of the text that names an overlay (a sheet's header, a dialog's message). */
export function overlayTitleId(route: Route): string {
  return `overlay-title-${route.id}`;
}

// Named for the browser's screen readers; native ones announce the modal itself.
const webTitle = (route: Route) => (Platform.OS === 'web' ? overlayTitleId(route) : undefined);

/** For the overlay's own content: the id its title text takes, if inside one. */
export function useOverlayTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route && route.kind !== 'page' ? overlayTitleId(route) : undefined;
}

const EXIT_MS = 200;

export function OverlayPresenter({ route, visible, closing }: OverlayPresenterProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const frame = useRef<View>(null);
  useFocusTrap(frame, visible && !closing, closing);

  useEffect(() => {
    timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
    }).start();
  }, [progress]);

  useEffect(() => {
    if (!closing) return;
    timing(progress, {
      toValue: 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.cubic),
    }).start(() => navigator().exitFinished(route.id));
  }, [closing, progress, route.id]);

  const close = () => {
    if (!closing) navigator().closeOverlay(route.id);
  };

  const backdrop = (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
      {/* A tap outside closes; screen readers and keyboards use Close, back or Escape. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        tabIndex={-1}
        testID="overlay-backdrop"
      />
    </Animated.View>
  );

  let body: ReactNode;
  if (route.kind === 'sheet') body = <SheetBody route={route} progress={progress} drag={drag} onClose={close} />;
  else if (route.kind === 'dialog') body = <DialogBody route={route} progress={progress} />;
  else body = <PanelBody route={route} progress={progress} onClose={close} />;

  return (
    <View
      ref={frame}
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={closing ? 'none' : 'box-none'}
    >
      {backdrop}
      {body}
    </View>
  );
}

function SheetBody({
  route,
  progress,
  drag,
  onClose,
}: {
  route: Route;
  progress: MotionValue;
  drag: MotionValue;
  onClose: () => void;
}) {
  const { height } = useWindowSize();
  const [latch] = useState(() => new GestureLatch('down'));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        latch.reset();
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => latch.update(g.dx, g.dy) === 'claim',
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 120 || g.vy > 1) onClose();
        timing(drag, { toValue: 0, duration: 150 }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  );
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.6, 0] }),
    drag,
  );
  return (
    <SheetArea style={[styles.sheetArea, { paddingTop: height * 0.2 }]} pointerEvents="box-none">
      <Animated.View
        role="dialog"
        aria-modal
        aria-labelledby={webTitle(route)}
        accessibilityViewIsModal
        style={[styles.sheet, styles.noSelect, { transform: [{ translateY }] }]}
        {...responder.panHandlers}
      >
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetContent}>
          {route.screen as ReactNode}
        </ScrollView>
      </Animated.View>
    </SheetArea>
  );
}

// Only iOS moves a sheet up over the keyboard itself; elsewhere the window
// shrinks instead, and a plain view spares measuring the area on every open.
function SheetArea(props: ViewProps) {
  return Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding" {...props} /> : <View {...props} />;
}

function DialogBody({ route, progress }: { route: Route; progress: MotionValue }) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View style={styles.dialogArea} pointerEvents="box-none">
      <Animated.View
        role="alertdialog"
        aria-modal
        aria-labelledby={webTitle(route)}
        accessibilityViewIsModal
        style={[styles.dialog, { opacity: progress, transform: [{ scale }] }]}
      >
        <ScrollView contentContainerStyle={styles.dialogContent}>{route.screen as ReactNode}</ScrollView>
      </Animated.View>
    </View>
  );
}

/** The most of the screen's width a panel that grows with the text takes. */
const MAX_GROWN_FRACTION = 0.85;

function PanelBody({ route, progress, onClose }: { route: Route; progress: MotionValue; onClose: () => void }) {
  const { width: screenWidth } = useWindowSize();
  const textScale = useDrawnTextScale();
  const side = route.options?.side === 'right' ? 'right' : 'left';
  const fraction = typeof route.options?.widthFraction === 'number' ? route.options.widthFraction : undefined;
  const fixed = typeof route.options?.width === 'number' ? route.options.width : 304;
  // A panel of fixed width holds texts that grow with the text size: it grows with them, leaving a strip of the screen beside it.
  const grown = Math.max(fixed, Math.min(fixed * textScale, screenWidth * MAX_GROWN_FRACTION));
  const width = fraction ? screenWidth * fraction : route.options?.growsWithText === true ? grown : fixed;
  const drag = usePanelDrag(side, width, onClose);
  const translateX = Animated.add(
    progress.interpolate({
      inputRange: [0, 1],
      outputRange: [side === 'left' ? -width : width, 0],
    }),
    drag.offset,
  );
  return (
    <Animated.View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={typeof route.options?.label === 'string' ? route.options.label : undefined}
      style={[styles.panel, styles.panelTouch, side === 'left' ? styles.left : styles.right, { width, transform: [{ translateX }] }]}
      {...drag.handlers}
    >
      {route.screen as ReactNode}
    </Animated.View>
  );
}

/**
 * A side panel pushed back towards its edge follows the finger and closes past
 * a third of its width or on a quick flick; anything less springs back.
 */
function usePanelDrag(side: 'left' | 'right', width: number, onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const live = useLatest({ width, onClose });
  const [responder] = useState(() =>
    (() => {
      const latch = new GestureLatch(side);
      const sign = side === 'left' ? -1 : 1;
      const towardEdge = (dx: number) => Math.max(0, dx * sign);
      return PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          latch.reset();
          return false;
        },
        onMoveShouldSetPanResponder: (_, g) => latch.update(g.dx, g.dy) === 'claim',
        onPanResponderMove: (_, g) => offset.setValue(towardEdge(g.dx) * sign),
        onPanResponderRelease: (_, g) => {
          if (towardEdge(g.dx) > live.current.width / 3 || g.vx * sign > 0.5) live.current.onClose();
          else timing(offset, { toValue: 0, duration: 150 }).start();
        },
        onPanResponderTerminate: () => timing(offset, { toValue: 0, duration: 150 }).start(),
      });
    })(),
  );
  return { offset, handlers: responder.panHandlers };
}

// The room around a sheet's and a dialog's content. The platform layer reads
// nothing from config, so these are the app's gutter (15) and steps written
// out, as ui_colors writes out its few colours.
const INSET = { sheetSide: 15, sheetEnds: 12, dialogSide: 40, dialogEnds: 15 };

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: uiColors.scrim },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '100%',
    backgroundColor: uiColors.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    touchAction: 'none',
  } as object,
  sheetContent: { paddingHorizontal: INSET.sheetSide, paddingVertical: INSET.sheetEnds },
  noSelect: { userSelect: 'none' } as object,
  dialogArea: { flex: 1, justifyContent: 'center', paddingHorizontal: INSET.dialogSide },
  dialog: { maxHeight: '90%', backgroundColor: uiColors.surface, borderRadius: 5 },
  dialogContent: { paddingVertical: INSET.dialogEnds, alignItems: 'stretch' },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: uiColors.surface },
  // Horizontal moves are the panel's own (no history swipe); vertical ones scroll its content.
  panelTouch: { touchAction: 'pan-y', userSelect: 'none' } as object,
  left: { left: 0 },
  right: { right: 0 },
});
