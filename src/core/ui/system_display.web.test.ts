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

  it('follows the contrast and motion media queries live', () => {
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
    expect(source.read()).toMatchObject({ highContrast: false, reduceMotion: false });
    const seen: unknown[] = [];
    const stop = source.watch((next) => seen.push(next));
    flip('(forced-colors: active)', true);
    flip('(prefers-reduced-motion: reduce)', true);
    flip('(forced-colors: active)', false);
    flip('(prefers-contrast: more)', true);
    expect(seen.map((next) => (({ highContrast, reduceMotion }) => [highContrast, reduceMotion])(next as never))).toEqual([
      [true, false],
      [true, true],
      [false, true],
      [true, true],
    ]);
    stop();
    expect([...lists.values()].every(({ listeners }) => listeners.size === 0)).toBe(true);
  });
});
