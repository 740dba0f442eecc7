import { act } from '@testing-library/react-native';

import { colorRoles, roleValues, withOpacity } from './color_roles';
import { type DisplaySettings, followDisplaySource } from './display_settings';

describe('colour roles on the web', () => {
  it('draws each role as a custom property whose palette follows the contrast setting live', async () => {
    let push: (next: Partial<DisplaySettings>) => void = () => undefined;
    const stop = followDisplaySource({ read: () => ({}), watch: (onChange) => ((push = onChange), () => undefined) });
    const roles = colorRoles({ ink: '#777777', paper: '#FFFFFF' }, { ink: '#222222', paper: '#FFFFFF' });

    expect(roles.ink).toBe('var(--c-ink)');
    // The same value in both palettes needs no property.
    expect(roles.paper).toBe('#FFFFFF');
    expect(roleValues(withOpacity(roles.ink, 0.5))).toEqual({ design: '#77777780', highContrast: '#22222280' });

    // The roles declared together are written in one go, once the declaring code has run.
    await Promise.resolve();
    const css = Array.from(document.querySelectorAll('style')).map((style) => style.textContent).join('');
    expect(css).toContain(':root{--c-ink:#777777;');
    expect(css).toContain(':root[data-contrast="more"]{--c-ink:#222222;');
    const mode = () => document.documentElement.getAttribute('data-contrast');
    expect(mode()).toBeNull();
    act(() => push({ highContrast: true }));
    expect(mode()).toBe('more');
    act(() => push({ highContrast: false }));
    expect(mode()).toBeNull();
    stop();
  });
});
