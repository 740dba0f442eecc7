import { lockPortrait, setNavigationBarIcons, unlockOrientation } from './platform_bars';

function withOrientation(orientation: unknown) {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
}

afterEach(() => withOrientation(undefined));

describe('system bars in the browser', () => {
  it('locks and unlocks through the screen orientation interface', async () => {
    const lock = jest.fn(() => Promise.resolve());
    const unlock = jest.fn();
    withOrientation({ lock, unlock });
    setNavigationBarIcons('dark');
    await lockPortrait();
    await unlockOrientation();
    expect(lock.mock.calls).toEqual([['portrait']]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no orientation interface', undefined],
    ['an orientation that cannot be locked', {}],
  ])('does nothing, and fails nothing, with %s', async (_, orientation) => {
    withOrientation(orientation);
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(unlockOrientation()).resolves.toBeUndefined();
  });
});
