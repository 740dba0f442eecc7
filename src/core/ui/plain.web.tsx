// The web's plain boxes (see plain.tsx). They draw the element the full View
// draws, with the same props and classes, but without its layout observer,
// responder, platform methods and merged refs, which a plain box pays for on
// every mount and unmount. Props that need the full View (a ref, a layout
// callback, a responder) go to it.
// The pressable is in plain_pressable.web.tsx.
import { createElement, useContext } from 'react';
import { View } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { PlainViewComponent } from './plain_api';
import { forwardedList, needsFull, plainElement, type WebProps } from './web/plain_element';

const viewPropsList = forwardedList({ onScroll: true, onWheel: true, pointerEvents: true });

export const PlainView: PlainViewComponent = (props) => {
  const hasTextAncestor = useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const web = props as WebProps;
  if (needsFull(web)) return createElement(View, props);
  const supported = pick(web, viewPropsList);
  supported.style = [styles.view$raw, hasTextAncestor && styles.inline, web.style];
  return plainElement('div', supported, contextDirection);
};

// The full View's own base styles, so both draw alike.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});
