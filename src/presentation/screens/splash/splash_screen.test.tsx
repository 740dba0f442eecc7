import { act } from '@testing-library/react-native';

import { renderRoute } from '@/test/app_world';

describe('SplashScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('opens onboarding 3 seconds after its first frame, once', async () => {
    jest.useFakeTimers();
    const app = await renderRoute('/splash_screen');
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(2800));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen']);
    act(() => jest.advanceTimersByTime(200));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen', '/onboard_screen']);

    act(() => app.world.navigator.back());
    act(() => jest.advanceTimersByTime(10000));
    expect(app.world.navigator.paths()).toEqual(['/splash_screen']);
  });

  it('leaves the start-up services built', async () => {
    const app = await renderRoute('/splash_screen');
    expect(app.world.container.builtTypes()).toEqual(
      expect.arrayContaining(['ApiClient', 'GeneralSettingRepo', 'LocalizationController', 'SplashController']),
    );
  });
});
