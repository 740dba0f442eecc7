import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScreenController } from './bindings';
import { Controller } from './controller';
import type { Navigator } from './navigator';
import { NavigatorView } from './ui/navigator_view';
import { resetWorld } from './world';

class Probe extends Controller {
  closed = false;
  setUps = 0;

  constructor(readonly label: string) {
    super();
  }

  onClose(): void {
    this.closed = true;
  }
}

function ProbeScreen({ label }: { label: string }) {
  const probe = useScreenController(
    Probe,
    () => new Probe(label),
    (registered) => {
      registered.setUps += 1;
    },
  );
  return <Text testID="probe">{probe.label}</Text>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setUp(startUp?: Probe) {
  const world = resetWorld({
    resolve: (path) => () => <ProbeScreen label={path.slice(1)} />,
    endOfFrame: (callback) => callback(),
  });
  if (startUp) world.container.register(startUp);
  const nav = world.navigator as unknown as Navigator;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorView navigator={nav} />
    </SafeAreaProvider>,
  );
  const step = (move: () => void) => act(() => move());
  const shown = () => screen.getAllByTestId('probe', { includeHiddenElements: true }).map((node) => node.props.children);
  return { world, nav, step, shown };
}

describe('useScreenController', () => {
  it('uses an instance registered earlier and sets up only the one in use', () => {
    const startUp = new Probe('start-up');
    const { world, nav, step, shown } = setUp(startUp);
    step(() => nav.open('/a'));
    step(() => nav.open('/b'));
    expect(shown()).toEqual(['start-up', 'start-up']);
    expect(world.container.lookup(Probe)).toBe(startUp);
    expect(startUp.setUps).toBe(2);
  });

  it.each([
    // The instance belongs to the route newest when it was built: popping a later route keeps it.
    ['a route above it goes back', (nav: Navigator) => nav.back(), ['a'], false],
    // Its own route swept away: the new screen's instance replaces it and the old one is disposed.
    ['the whole stack is replaced', (nav: Navigator) => nav.replaceAll('/c'), ['c'], true],
    [
      'its own route is replaced',
      (nav: Navigator) => {
        nav.back();
        nav.replace('/c');
      },
      ['c'],
      true,
    ],
  ])('after %s', async (_, move, labels, firstClosed) => {
    const { world, nav, step, shown } = setUp();
    step(() => nav.open('/a'));
    const first = world.container.lookup(Probe);
    step(() => nav.open('/b'));
    expect(shown()).toEqual(['a', 'a']);
    step(() => move(nav));
    // Pages that left are taken down once the next frame is drawn.
    await waitFor(() => expect(shown()).toEqual(labels));
    expect(first.closed).toBe(firstClosed);
    expect(world.container.lookup(Probe).label).toBe(labels[labels.length - 1]);
  });

});
