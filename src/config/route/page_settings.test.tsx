import { act, render } from '@testing-library/react-native';

import { pageSettingsApplier } from './page_settings';
import { Routes } from './routes';
import { NavigatorView } from '../../core/ui/navigator_view';
import { buildWorld } from '../../test/app_world';
import { MyUtils } from '../utils/util';

describe('pageSettingsApplier', () => {
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    for (const name of ['splashScreen', 'allScreen', 'lockPortrait', 'allowAllOrientations'] as const) {
      jest.spyOn(MyUtils, name).mockImplementation(() => calls.push(name));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The walk from the splash to the main tabs, and Back from onboarding onto the splash's logo.
    ['splash, onboarding, login', [{ bars: 'splash' }, { bars: 'splash', portrait: true }, undefined], ['splashScreen', 'lockPortrait', 'allScreen', 'allowAllOrientations']],
    ['onboarding, then Back onto the splash', [{ bars: 'splash', portrait: true }, { bars: 'splash' }], ['splashScreen', 'lockPortrait', 'allowAllOrientations']],
    ['a page with no settings first', [undefined, {}], ['allScreen']],
    ['login shown again over the tabs', [undefined, { bars: 'splash' }, undefined], ['allScreen', 'splashScreen', 'allScreen']],
  ])('%s: only what changes reaches the system', (_, pages, expected) => {
    const apply = pageSettingsApplier();
    for (const settings of pages) apply(settings as Record<string, unknown> | undefined);
    expect(calls).toEqual(expected);
  });
});

describe('the page in front', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has its settings applied as it comes to the front, and again when shown again', async () => {
    const calls: string[] = [];
    jest.spyOn(MyUtils, 'splashScreen').mockImplementation(() => calls.push('splash bars'));
    jest.spyOn(MyUtils, 'allScreen').mockImplementation(() => calls.push('app bars'));
    const world = await buildWorld();
    const apply = pageSettingsApplier();
    render(<NavigatorView navigator={world.navigator} applyPageSettings={apply} />);
    act(() => world.navigator.open(Routes.splashScreen));
    act(() => world.navigator.open(Routes.loginScreen));
    act(() => world.navigator.back());
    expect(calls).toEqual(['splash bars', 'app bars', 'splash bars']);
  });
});
