import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Navigator } from '../navigator';
import { resetWorld } from '../world';
import { provideLaterParts } from './later_parts';
import { NavigatorView } from './navigator_view';
import { OverlayPresenter } from './overlay_presenter';
import { usePageTitle } from './page_focus';
import { SnackbarHost } from '../../presentation/components/snack_bar/snackbar_host';

// In the app the presenter comes with the other screens' file.
provideLaterParts({ OverlayPresenter, SnackbarHost });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// A page with a heading that is not its title above the one that is, to tell them apart.
function TitledPage({ name }: { name: string }) {
  const title = usePageTitle();
  return (
    <View>
      <Text accessibilityRole="header">{`${name} section`}</Text>
      <Text ref={title} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

function setUp() {
  const world = resetWorld({
    resolve: (path) => () => <TitledPage name={path.slice(1)} />,
    endOfFrame: (callback) => callback(),
  });
  const nav = world.navigator as unknown as Navigator;
  nav.open('/first');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigatorView navigator={nav} />
    </SafeAreaProvider>,
  );
  return nav;
}

/** The texts of the elements the screen reader was sent to. */
const focusedTitles = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([element, event]) => [(element as { props: { children: unknown } }).props.children, event]);

describe('focus on the page that comes on top (phones)', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    sent.mockClear();
  });
  afterEach(() => {
    sent.mockRestore();
    jest.useRealTimers();
  });

  it.each<[string, ((nav: Navigator) => void)[], string[]]>([
    ['a page opens: its title', [(nav) => nav.open('/second')], ['second']],
    ['the stack is replaced: the new title', [(nav) => nav.replaceAll('/third')], ['third']],
    ['the page above closes: the title of the one shown again', [(nav) => nav.open('/second'), (nav) => nav.back()], ['second', 'first']],
  ])('%s, once drawn', (_, steps, titles) => {
    const nav = setUp();
    act(() => jest.runAllTimers());
    // The first page is where the reader starts by itself.
    expect(sent).not.toHaveBeenCalled();
    for (const step of steps) {
      act(() => step(nav));
      act(() => jest.runAllTimers());
    }
    expect(focusedTitles(sent)).toEqual(titles.map((title) => [title, 'focus']));
  });

  it('leaves focus to an overlay opened over the new page', () => {
    const nav = setUp();
    act(() => {
      nav.open('/second');
      void nav.showOverlay('sheet', <Text>sheet</Text>);
    });
    act(() => jest.runAllTimers());
    expect(sent).not.toHaveBeenCalled();
  });
});
