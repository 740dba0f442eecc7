import { MyUtils } from './util';
import { type DisplaySettings, followDisplaySource } from '../../core/ui/display_settings';

describe('the browser bar', () => {
  it("is the colour of the page's bars in each scheme, and follows the contrast setting", () => {
    let push: (next: Partial<DisplaySettings>) => void = () => undefined;
    const stop = followDisplaySource({ read: () => ({}), watch: (onChange) => ((push = onChange), () => undefined) });
    const colours = () =>
      Object.fromEntries(
        Array.from(document.querySelectorAll('meta[name="theme-color"]')).map((meta) => [meta.getAttribute('media'), meta.getAttribute('content')]),
      );
    MyUtils.splashScreen();
    expect(colours()).toEqual({ '(prefers-color-scheme: light)': '#FFFFFF', '(prefers-color-scheme: dark)': '#1B1C20' });
    MyUtils.allScreen();
    expect(colours()).toEqual({ '(prefers-color-scheme: light)': '#0D6EFD', '(prefers-color-scheme: dark)': '#23252A' });
    push({ highContrast: true });
    expect(colours()).toEqual({ '(prefers-color-scheme: light)': '#0047B3', '(prefers-color-scheme: dark)': '#23252A' });
    stop();
  });
});
