// On the phones every animation runs on the native driver, off the JavaScript
// thread, and so draws through transform and opacity only; the one exception
// is a value that drives a layout property (the expanding section's height).
// Each piece is drawn and moved the ways a shopper moves it, on the preset's
// stand-in for the native animation module, and the test reads what reached
// it: the driver of every animation the piece started and the styles it asked
// the native side to animate. React Native's own checks run too: a JS-driven
// animation on a value the native driver owns throws, and a style or an
// interpolation option the native driver lacks is a console error.

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated as NativeAnimated, Text, View } from 'react-native';

import { Pager } from '@/core/ui/pager';
import { ExpandedSection } from '@/presentation/components/animated_widget/expanded_section';
import { CustomAppBarWithMAB } from '@/presentation/components/app-bar/custom_app_bar_with_mab';
import { CustomBottomSheet } from '@/presentation/components/bottom-sheet/custom_bottom_sheet';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { SlideMenu } from '@/presentation/screens/my_cart/widget/slide_menu';
import { renderInApp, renderRoute } from '@/test/app_world';

import { CodeField } from './code_field';

// The preset's views are class components, which findNodeHandle warns about
// under StrictMode; on a phone the native driver is handed the host view.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  const tags = new WeakMap<object, number>();
  let last = 0;
  const tagOf = (view: object) => tags.get(view) ?? (tags.set(view, (last += 1)), last);
  return { ...actual, findNodeHandle: (view: unknown) => (view && typeof view === 'object' ? tagOf(view) : actual.findNodeHandle(view)) };
});

type NodeConfig = { type: string; style?: Record<string, unknown>; transforms?: { property: string }[] };
const helper = jest.requireMock('react-native/src/private/animated/NativeAnimatedHelper').default as {
  nativeDriverInTests(on: boolean): void;
  API: { createAnimatedNode(tag: number, config: NodeConfig): void };
};

const DRAWN_NATIVELY = { style: ['opacity', 'transform'], transforms: ['translateX', 'translateY', 'scale'] };

/** A one-finger drag on the view that holds the touch handlers around `inside`, `dx`, `dy` in steps. */
function drag(inside: ReturnType<typeof screen.getByText>, dx: number, dy: number) {
  let target = inside;
  while (!target.props.onResponderMove) target = target.parent!;
  const start = { x: 200, y: 300 };
  let previous = start;
  const event = (x: number, y: number, time: number) => {
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    previous = { x, y };
    return {
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: time, touches: [], changedTouches: [] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
    };
  };
  // Handed straight to the handlers: the test renderer has no responder system to grant the touch.
  act(() => target.props.onResponderGrant(event(start.x, start.y, 1)));
  for (let step = 1; step <= 4; step += 1) {
    act(() => target.props.onResponderMove(event(start.x + (dx * step) / 4, start.y + (dy * step) / 4, 1 + step * 16)));
  }
  act(() => target.props.onResponderRelease(event(start.x + dx, start.y + dy, 200)));
}

/** Lays `view` out at a size, as the renderer reports it (the test renderer lays out nothing). */
const layOut = (view: ReturnType<typeof screen.getByText>, width: number, height: number) =>
  act(() => view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
const settle = () => act(() => new Promise((done) => setTimeout(done, 400)));

const pieces: [string, 'native' | 'layout', () => Promise<void>][] = [
  [
    'a bottom sheet: opens, follows a pull down, springs back, closes',
    'native',
    async () => {
      const app = await renderRoute('/top_brand_screen');
      let closed = false;
      act(() => void new CustomBottomSheet(<Text>Sheet body</Text>).customBottomSheet().then(() => (closed = true)));
      await settle();
      drag(screen.getByText('Sheet body'), 0, 40);
      await settle();
      act(() => app.world.navigator.back());
      await settle();
      expect(closed).toBe(true);
    },
  ],
  [
    'a dialog: opens and closes',
    'native',
    async () => {
      const app = await renderRoute('/top_brand_screen');
      act(() => void app.world.navigator.showOverlay('dialog', <Text>Sure?</Text>));
      await settle();
      act(() => app.world.navigator.back());
      await settle();
    },
  ],
  ...(['left', 'right'] as const).map(
    (side): [string, 'native', () => Promise<void>] => [
      `a ${side} side panel: opens, follows a push back, springs back, closes`,
      'native',
      async () => {
        const app = await renderRoute('/top_brand_screen');
        act(() => void app.world.navigator.showOverlay('panel', <Text>Panel</Text>, { side, width: 300 }));
        await settle();
        drag(screen.getByText('Panel'), side === 'left' ? -40 : 40, 0);
        await settle();
        act(() => app.world.navigator.back());
        await settle();
      },
    ],
  ),
  [
    'a pager: a drag settles on a page, a turn slides',
    'native',
    async () => {
      render(<Pager count={3} accessibilityLabel="Pictures" renderPage={(i) => <Text>{`Page ${i}`}</Text>} />);
      layOut(screen.getByLabelText('Pictures'), 300, 200);
      drag(screen.getByText('Page 0'), -200, 0);
      await settle();
      act(() => screen.getByLabelText('Pictures').props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
      await settle();
    },
  ],
  [
    'a snackbar: slides in, springs back from a short swipe, leaves on a long one',
    'native',
    async () => {
      await renderRoute('/top_brand_screen');
      act(() => CustomSnackBar.success(['Saved']));
      await settle();
      drag(screen.getByText('Saved'), 30, 0);
      await settle();
      drag(screen.getByText('Saved'), 120, 0);
      await waitFor(() => expect(screen.queryByText('Saved')).toBeNull());
    },
  ],
  [
    'a slide row: a drag opens it, an action closes it',
    'native',
    async () => {
      render(
        <SlideMenu menuWidthFraction={0.3} menuItems={[{ label: 'Delete', icon: <Text>x</Text>, onPress: jest.fn() }]}>
          <Text>Row</Text>
        </SlideMenu>,
      );
      let row = screen.getByText('Row');
      while (!row.props.onAccessibilityAction) row = row.parent!;
      layOut(row, 390, 80);
      drag(screen.getByText('Row'), -60, 0);
      await settle();
      act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'hideActions' } }));
      await settle();
    },
  ],
  [
    "the code field's digits fade in",
    'native',
    async () => {
      render(
        <CodeField value="12" onChangeText={jest.fn()} activeBorderColor="black" borderColor="grey" textColor="black" cursorColor="black" />,
      );
      await settle();
    },
  ],
  [
    "the cart's badge drops in",
    'native',
    async () => {
      await renderInApp(
        <CustomAppBarWithMAB title="Brivano" leadingIcon="assets/images/back_button.svg" actionIcon="assets/images/card.svg" actionPress={jest.fn()} />,
      );
      await settle();
    },
  ],
  [
    'an expanding section opens and closes (its height makes room for the rows below)',
    'layout',
    async () => {
      const view = render(<ExpandedSection expand child={<View testID="answer" />} />);
      fireEvent(screen.getByTestId('answer', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
      await settle();
      view.rerender(<ExpandedSection expand={false} child={<View testID="answer" />} />);
      await settle();
    },
  ],
];

describe('the animation driver on the phones', () => {
  beforeEach(() => helper.nativeDriverInTests(true));
  afterEach(() => helper.nativeDriverInTests(false));

  it.each(pieces)('%s', async (_name, driver, move) => {
    const started = [jest.spyOn(NativeAnimated, 'timing'), jest.spyOn(NativeAnimated, 'spring')];
    const nodes = jest.spyOn(helper.API, 'createAnimatedNode');
    await move();

    const drivers = started.flatMap((spy) => spy.mock.calls.map(([, config]) => config.useNativeDriver));
    expect(drivers.length).toBeGreaterThan(0);
    expect(new Set(drivers)).toEqual(new Set([driver === 'native']));

    const sent = nodes.mock.calls.map(([, config]) => config);
    const styles = sent.filter((config) => config.type === 'style').flatMap((config) => Object.keys(config.style ?? {}));
    const transforms = sent.filter((config) => config.type === 'transform').flatMap((config) => config.transforms!.map((t) => t.property));
    if (driver === 'native') {
      expect(styles.length).toBeGreaterThan(0);
      expect(styles.filter((key) => !DRAWN_NATIVELY.style.includes(key))).toEqual([]);
      expect(transforms.filter((key) => !DRAWN_NATIVELY.transforms.includes(key))).toEqual([]);
    } else {
      expect(sent).toEqual([]);
    }
    started.forEach((spy) => spy.mockRestore());
    nodes.mockRestore();
  });
});
