/**
 * @jest-environment jsdom
 */
// The lighter Pressable must draw what the full one draws and answer clicks and
// keys as it does.
import * as React from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import FullPressable from 'react-native-web/dist/exports/Pressable';
import Text from 'react-native-web/dist/exports/Text';

import LightPressable from './light_pressable';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const kinds: [string, React.ElementType][] = [
  ['light', LightPressable],
  ['full', FullPressable],
];

function mount(tree: React.ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(tree));
  return { host, unmount: () => act(() => root.unmount()) };
}

const key = (target: Element, type: 'keydown' | 'keyup', name: string) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });

describe('light Pressable', () => {
  it.each([
    ['a button', { accessibilityRole: 'button', accessibilityLabel: 'Add', onPress: () => {} }],
    ['a disabled tab', { accessibilityRole: 'tab', disabled: true, onPress: () => {} }],
    ['a check box with its own focus order', { role: 'checkbox', 'aria-checked': true, tabIndex: -1, style: { padding: 4 } }],
  ])('draws %s as the full one does', (_, props) => {
    const draw = (Pressable: React.ElementType) => {
      const { host, unmount } = mount(<Pressable {...props}>
          <Text>Add</Text>
        </Pressable>);
      const html = host.innerHTML;
      unmount();
      return html;
    };
    expect(draw(LightPressable)).toBe(draw(FullPressable));
  });

  it.each(kinds)('%s: a click presses the innermost pressable only, never a disabled one', (_, Pressable) => {
    const inner = jest.fn();
    const outer = jest.fn();
    const off = jest.fn();
    const { host, unmount } = mount(
      <Pressable accessibilityRole="button" onPress={outer}>
        <Pressable accessibilityRole="tab" onPress={inner} testID="inner" />
        <Pressable accessibilityRole="tab" onPress={off} disabled testID="off" />
      </Pressable>,
    );
    act(() => (host.querySelector('[data-testid="inner"]') as HTMLElement).click());
    act(() => (host.querySelector('[data-testid="off"]') as HTMLElement).click());
    expect([inner.mock.calls.length, outer.mock.calls.length, off.mock.calls.length]).toEqual([1, 1, 0]);
    unmount();
  });

  it.each(kinds)('%s: Enter presses a tab once on release, even held down; a button is left to its click', (_, Pressable) => {
    const tab = jest.fn();
    const button = jest.fn();
    const { host, unmount } = mount(
      <>
        <Pressable accessibilityRole="tab" onPress={tab} testID="tab" />
        <Pressable accessibilityRole="button" onPress={button} testID="button" />
      </>,
    );
    const tabElement = host.querySelector('[data-testid="tab"]')!;
    key(tabElement, 'keydown', 'Enter');
    key(tabElement, 'keydown', 'Enter');
    expect(tab).not.toHaveBeenCalled();
    key(tabElement, 'keyup', 'Enter');
    const buttonElement = host.querySelector('[data-testid="button"]')!;
    key(buttonElement, 'keydown', ' ');
    key(buttonElement, 'keyup', ' ');
    expect([tab.mock.calls.length, button.mock.calls.length]).toEqual([1, 0]);
    unmount();
  });
});
