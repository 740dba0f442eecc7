import type { DisplaySettings } from './display_settings';
import { systemDisplay, textScaleOf } from './system_display.web';

describe('the browser as a source', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['12px', 1],
    ['', 1],
  ])('reads a root font size of %p as a text scale of %p', (size, scale) => {
    expect(textScaleOf(size)).toBe(scale);
  });

  it('follows the contrast, colour scheme and motion media queries live', () => {
    const lists = new Map<string, { matches: boolean; listeners: Set<() => void> }>();
    const list = (query: string) => {
      if (!lists.has(query)) lists.set(query, { matches: false, listeners: new Set() });
      return lists.get(query)!;
    };
    window.matchMedia = ((query: string) => ({
      get matches() {
        return list(query).matches;
      },
      addEventListener: (_: string, listener: () => void) => list(query).listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => list(query).listeners.delete(listener),
    })) as never;
    const flip = (query: string, on: boolean) => {
      list(query).matches = on;
      list(query).listeners.forEach((listener) => listener());
    };

    const source = systemDisplay();
    expect(source.read()).toMatchObject({ highContrast: false, colorScheme: 'light', reduceMotion: false });
    const seen: unknown[] = [];
    const stop = source.watch((next) => seen.push(next));
    flip('(forced-colors: active)', true);
    flip('(prefers-reduced-motion: reduce)', true);
    flip('(prefers-color-scheme: dark)', true);
    flip('(forced-colors: active)', false);
    flip('(prefers-contrast: more)', true);
    flip('(prefers-color-scheme: dark)', false);
    const picked = ({ highContrast, colorScheme, reduceMotion }: DisplaySettings) => [highContrast, colorScheme, reduceMotion];
    expect(seen.map((next) => picked(next as DisplaySettings))).toEqual([
      [true, 'light', false],
      [true, 'light', true],
      [true, 'dark', true],
      [false, 'dark', true],
      [true, 'dark', true],
      [true, 'light', true],
    ]);
    stop();
    expect([...lists.values()].every(({ listeners }) => listeners.size === 0)).toBe(true);
  });
});
