import { act } from '@testing-library/react-native';

import { colorRoles, roleValues, valueIn, withOpacity } from './color_roles';
import { type DisplaySettings, followDisplaySource } from './display_settings';

describe('colour roles on the web', () => {
  it('draws each role as a custom property whose set follows the contrast and the colour scheme live', async () => {
    let push: (next: Partial<DisplaySettings>) => void = () => undefined;
    const stop = followDisplaySource({ read: () => ({}), watch: (onChange) => ((push = onChange), () => undefined) });
    const roles = colorRoles(
      { ink: '#777777', paper: '#FFFFFF', mark: '#000000' },
      { ink: '#222222', paper: '#FFFFFF', mark: '#000000' },
      { ink: '#BBBBBB', paper: '#FFFFFF', mark: '#101010' },
      { ink: '#EEEEEE', paper: '#FFFFFF', mark: '#101010' },
    );

    expect(roles.ink).toBe('var(--c-ink)');
    // The same value in every set needs no property; one that differs only in dark does.
    expect(roles.paper).toBe('#FFFFFF');
    expect(roles.mark).toBe('var(--c-mark)');
    expect(roleValues(withOpacity(roles.ink, 0.5))).toEqual({
      design: '#77777780',
      highContrast: '#22222280',
      dark: '#BBBBBB80',
      darkHighContrast: '#EEEEEE80',
    });

    // The roles declared together are written in one go, once the declaring code has run.
    await Promise.resolve();
    const css = Array.from(document.querySelectorAll('style')).map((style) => style.textContent).join('');
    expect(css).toContain(':root{--c-ink:#777777;');
    expect(css).toContain(':root[data-contrast="more"]{--c-ink:#222222;');
    expect(css).toContain(':root[data-scheme="dark"]{color-scheme:dark;--c-ink:#BBBBBB;');
    expect(css).toContain(':root[data-scheme="dark"][data-contrast="more"]{--c-ink:#EEEEEE;');
    const mode = () => [document.documentElement.getAttribute('data-contrast'), document.documentElement.getAttribute('data-scheme')];
    const steps: [Partial<DisplaySettings>, (string | null)[], string][] = [
      [{}, [null, null], '#777777'],
      [{ highContrast: true }, ['more', null], '#222222'],
      [{ colorScheme: 'dark' }, ['more', 'dark'], '#EEEEEE'],
      [{ highContrast: false }, [null, 'dark'], '#BBBBBB'],
      [{ colorScheme: 'light' }, [null, null], '#777777'],
    ];
    for (const [change, attributes, ink] of steps) {
      act(() => push(change));
      const { highContrast, colorScheme } = { highContrast: attributes[0] === 'more', colorScheme: attributes[1] };
      expect([change, mode(), valueIn(roles.ink, { highContrast, dark: colorScheme === 'dark' })]).toEqual([change, attributes, ink]);
    }
    stop();
  });
});
