import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useController } from './bindings';
import { Controller } from './controller';
import { binding, type Binding, type Navigator, RoutePage } from './navigator';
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

// A screen only reads its controller: the route's entry says how it is built.
function ProbeScreen() {
  const probe = useController(Probe);
  return <Text testID="probe">{probe.label}</Text>;
}

const probeOf = (label: string): Binding[] => [
  binding(Probe, () => new Probe(label), (registered) => {
    registered.setUps += 1;
  }),
];

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setUp(startUp?: Probe, bindingsOf: (label: string) => RoutePage['bindings'] = probeOf) {
  const world = resetWorld({
    resolve: (path) => () => new RoutePage(<ProbeScreen />, bindingsOf(path.slice(1))),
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

describe('a route binds its controller when pushed', () => {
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

  it('builds before the screen first draws, tied to the route, and set up once per route', () => {
    const { world, nav, step } = setUp();
    let builtByPush = false;
    step(() => {
      nav.open('/a');
      // Built by the push itself, before any render.
      builtByPush = world.container.isBuilt(Probe);
    });
    expect(builtByPush).toBe(true);
    expect(world.container.lookup(Probe).setUps).toBe(1);
    step(() => nav.open('/b'));
    step(() => nav.back());
    expect(world.container.lookup(Probe).setUps).toBe(2);
  });

  it('waits for controllers whose code has still to come, and builds nothing for a route gone by then', async () => {
    const pending: ((list: readonly Binding[]) => void)[] = [];
    const { world, nav, shown } = setUp(undefined, (label) => new Promise((done) => pending.push(() => done(probeOf(label)))));
    const step = (move: () => void) => act(async () => move());
    await step(() => nav.open('/a'));
    expect(shown).toThrow();
    await step(() => pending[0]([]));
    expect(shown()).toEqual(['a']);
    // Gone before it was ever drawn.
    await step(() => {
      nav.open('/b');
      nav.back();
    });
    await step(() => pending[1]([]));
    expect(world.container.lookup(Probe).label).toBe('a');
    expect(world.container.lookup(Probe).setUps).toBe(1);
  });
});
