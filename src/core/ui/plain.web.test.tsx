// The plain box, text and pressable must draw exactly what the full ones draw,
// and the pressable must answer clicks and keys as the full one does.
import { act, type ElementType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type TextProps, View } from 'react-native';

import { domRootPerTest } from '@/test/dom_root';

import { PlainView } from './plain';
import { PlainPressable } from './plain_pressable';
import { onlyWords, useTextElement } from './plain_text.web';

const styles = StyleSheet.create({ box: { padding: 4, flexDirection: 'row' }, bold: { fontWeight: '700' } });

/**
 * useTextElement calls hooks, so it must run in a component's render; this one provides that and
 * fits wherever a tree expects a Text.
 */
const PlainText = (props: TextProps) => useTextElement(props);

const dom = domRootPerTest();

const drawn = (tree: ReactElement) => {
  const html = dom.draw(tree).innerHTML;
  dom.draw(<></>);
  return html;
};

/**
 * The parameter View shadows the import, so one tree can be built from either box, while the texts
 * inside stay the full Text. The box inside a text makes PlainView find a text ancestor and add
 * its inline style.
 */
const trees: [string, (View: ElementType) => ReactElement][] = [
  ['a plain box', (View) => <View style={styles.box} />],
  ['a labelled box with a role', (View) => <View role="group" aria-label="Cart" style={[styles.box, { width: 20 }]} />],
  ['a box letting touches through', (View) => <View pointerEvents="box-none" style={[styles.box, { opacity: 0.5 }]} />],
  ['a box with a test id and a key handler', (View) => <View testID="row" onKeyDown={() => {}} aria-hidden={false} />],
  ['boxes holding texts', (View) => <View style={styles.box}><View><Text style={styles.bold}>$280</Text></View></View>],
  ['a box inside a text', (View) => <Text>a<View style={styles.box} /></Text>],
  ['a right-to-left box', (View) => <View dir="rtl"><Text numberOfLines={2}>x</Text></View>],
];

describe('plain View', () => {
  it.each(trees)('draws %s as the full one does', (_, tree) => {
    // Whole strings are compared, so the tag, the attributes with their order, and the class names
    // must all agree.
    expect(drawn(tree(PlainView))).toBe(drawn(tree(View)));
  });
});

/**
 * Here Text is the parameter and the boxes are the full View. The nested text needs the ancestor
 * context from the outer one, or it would come out as a div instead of a span.
 */
const texts: [string, (Text: ElementType) => ReactElement][] = [
  ['words', (Text) => <Text style={styles.bold}>Featured Product</Text>],
  ['words and numbers on one line', (Text) => <Text numberOfLines={1}>{'$'}{280}</Text>],
  ['a header of two lines at most', (Text) => <Text accessibilityRole="header" aria-level={2} numberOfLines={2}>Top Brand</Text>],
  ['a text inside a text', (Text) => <Text>Total <Text style={styles.bold}>$280</Text></Text>],
  ['a right-to-left text', (Text) => <Text lang="ar">مرحبا <Text>بك</Text></Text>],
  ['a box inside a text', (Text) => <Text>a<View style={styles.box} /></Text>],
  ['a text that cannot be selected, in a box', (Text) => <View><Text selectable={false}>x</Text></View>],
];

describe('plain Text', () => {
  it.each(texts)('draws %s as the full one does', (_, tree) => {
    expect(drawn(tree(PlainText))).toBe(drawn(tree(Text)));
  });

  // $ and 280 pass inside their own array, and null and false pass as well, but the span is an
  // object and no array, which fails the whole list. A wrong true would leave out the context that
  // nested texts rely on.
  it.each([
    ['Sale', true],
    [[['$', 280], null, false], true],
    [undefined, true],
    [['a', <span key="b" />], false],
  ])('tells words-only children (%p)', (children, expected) => {
    expect(onlyWords(children)).toBe(expected);
  });
});

const kinds: [string, ElementType][] = [
  ['plain', PlainPressable],
  ['full', Pressable],
];

/**
 * Bubbling takes the event up to React's listener, and the keyup to the one PlainPressable puts on
 * the document.
 */
const key = (target: Element, type: 'keydown' | 'keyup', name: string) =>
  act(() => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true }));
  });

describe('plain Pressable', () => {
  // No row has a prop that makes PlainPressable hand over to the full one, which would compare
  // Pressable with itself. The disabled tab gets tabIndex -1 by default, the card from its own
  // prop.
  it.each([
    ['a button', { accessibilityRole: 'button', accessibilityLabel: 'Add', onPress: () => {} }],
    ['a selected tab', { accessibilityRole: 'tab', accessibilityState: { selected: true }, 'aria-selected': true, onPress: () => {} }],
    ['a disabled tab', { accessibilityRole: 'tab', disabled: true, onPress: () => {} }],
    ['a card out of the focus order', { accessibilityRole: 'button', tabIndex: -1, dataSet: { rovingItem: 'true' }, style: { padding: 4 } }],
  ])('draws %s as the full one does', (_, props) => {
    const tree = (Kind: ElementType) => (
      <Kind {...props}>
        <Text>Add</Text>
      </Kind>
    );
    expect(drawn(tree(PlainPressable))).toBe(drawn(tree(Pressable)));
  });

  it.each(kinds)('%s: a click presses the innermost pressable only, never a disabled one', (_, Kind) => {
    const inner = jest.fn();
    const outer = jest.fn();
    const off = jest.fn();
    const host = dom.draw(
      <Kind accessibilityRole="button" onPress={outer}>
        <Kind accessibilityRole="tab" onPress={inner} testID="inner" />
        <Kind accessibilityRole="tab" onPress={off} disabled testID="off" />
      </Kind>,
    );
    act(() => (host.querySelector('[data-testid="inner"]') as HTMLElement).click());
    // The disabled tab does not press, yet being no button it lets the click bubble: this is the
    // outer one's single call, as the inner click was stopped on its way up.
    act(() => (host.querySelector('[data-testid="off"]') as HTMLElement).click());
    expect([inner.mock.calls.length, outer.mock.calls.length, off.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it.each(kinds)('%s: Enter presses a tab once on release, even held down; a button is left to its click', (_, Kind) => {
    const tab = jest.fn();
    const button = jest.fn();
    const host = dom.draw(
      <>
        <Kind accessibilityRole="tab" onPress={tab} testID="tab" />
        <Kind accessibilityRole="button" onPress={button} testID="button" />
      </>,
    );
    const tabElement = host.querySelector('[data-testid="tab"]')!;
    key(tabElement, 'keydown', 'Enter');
    // A held key repeats its keydown; the second finds the tab already in the held set and adds no
    // other keyup listener, so the release presses once.
    key(tabElement, 'keydown', 'Enter');
    expect(tab).not.toHaveBeenCalled();
    key(tabElement, 'keyup', 'Enter');
    const buttonElement = host.querySelector('[data-testid="button"]')!;
    key(buttonElement, 'keydown', ' ');
    key(buttonElement, 'keyup', ' ');
    // The button's count stays 0 because its press is left to the browser's click, which
    // dispatched key events do not cause.
    expect([tab.mock.calls.length, button.mock.calls.length]).toEqual([1, 0]);
  });
});
