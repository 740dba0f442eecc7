/**
 * @jest-environment node
 */
// The lighter View and Text must draw exactly what the full ones draw.
import * as React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import FullText from 'react-native-web/dist/exports/Text';
import FullView from 'react-native-web/dist/exports/View';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import LightText, { onlyWords } from './light_text';
import LightView from './light_view';

const styles = StyleSheet.create({ box: { padding: 4, flexDirection: 'row' }, bold: { fontWeight: '700' } });

type Parts = { View: React.ElementType; Text: React.ElementType };
const trees: [string, (c: Parts) => React.ReactElement][] = [
  ['a plain box', ({ View }) => <View style={styles.box} />],
  ['a labelled box with a role', ({ View }) => <View role="group" aria-label="Cart" style={[styles.box, { width: 20 }]} />],
  ['a box letting touches through', ({ View }) => <View pointerEvents="box-none" style={[styles.box, { opacity: 0.5 }]} />],
  ['a box with a test id and a key handler', ({ View }) => <View testID="row" onKeyDown={() => {}} aria-hidden={false} />],
  ['words', ({ Text }) => <Text style={styles.bold}>Featured Product</Text>],
  ['words and numbers', ({ Text }) => <Text numberOfLines={1}>{'$'}{280}</Text>],
  ['a text inside a text', ({ Text }) => <Text>Total <Text style={styles.bold}>$280</Text></Text>],
  ['a right-to-left text', ({ Text }) => <Text lang="ar">مرحبا <Text>بك</Text></Text>],
  ['a box inside a text', ({ View, Text }) => <Text>a<View style={styles.box} /></Text>],
  ['a text in a box', ({ View, Text }) => <View dir="rtl"><Text numberOfLines={2} selectable={false}>x</Text></View>],
];

describe('light View and Text', () => {
  it.each(trees)('draw %s as the full ones do', (_, tree) => {
    const light = renderToStaticMarkup(tree({ View: LightView, Text: LightText }));
    expect(light).toBe(renderToStaticMarkup(tree({ View: FullView, Text: FullText })));
  });

  it.each([
    ['Sale', true],
    [[['$', 280], null, false], true],
    [undefined, true],
    [['a', <span key="b" />], false],
  ])('tell words-only children (%p)', (children, expected) => {
    expect(onlyWords(children)).toBe(expected);
  });
});
