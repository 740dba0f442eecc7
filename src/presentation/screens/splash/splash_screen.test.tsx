import { act } from '@testing-library/react-native';

import { buildWorld, renderRoute } from '@/test/app_world';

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

  it('opens onboarding on the stack it was started on, not on one built after it', async () => {
    jest.useFakeTimers();
    const first = await renderRoute('/splash_screen');
    // Its first frame starts the wait.
    act(() => jest.advanceTimersByTime(100));
    // The earlier test's tree is gone by the time the next one builds its world.
    first.unmount();
    const later = await buildWorld();
    later.navigator.open('/registration_screen');
    act(() => jest.advanceTimersByTime(3000));
    expect(later.navigator.paths()).toEqual(['/registration_screen']);
    expect(first.world.navigator.paths()).toEqual(['/splash_screen', '/onboard_screen']);
  });

  it('leaves the start-up services built', async () => {
    const app = await renderRoute('/splash_screen');
    expect(app.world.container.builtTypes()).toEqual(
      expect.arrayContaining(['ApiClient', 'GeneralSettingRepo', 'LocalizationController', 'SplashController']),
    );
  });
});
