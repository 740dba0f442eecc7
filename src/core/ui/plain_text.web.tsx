// The web's plain text (see plain_text.tsx): the element the full Text draws,
// with the same props and classes, without its layout observer, responder,
// platform methods and merged refs; a text of words alone also goes without
// the wrapper that tells nested texts they are nested. A ref, a press, a layout
// callback or a responder goes to the full Text.
import { createElement, useContext } from 'react';
import { Text } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { UseTextElement } from './plain_api';
import { forwardedList, needsFull, plainElement, type WebProps } from './web/plain_element';

const textPropsList = forwardedList({ pointerEvents: true });

/** Whether children are strings and numbers only (or nothing), at any depth of arrays. */
export function onlyWords(children: unknown): boolean {
  if (children == null || typeof children !== 'object') return true;
  return Array.isArray(children) && children.every(onlyWords);
}

/** The text element for these props, drawn as the full Text draws it. */
export const useTextElement: UseTextElement = (props) => {
  const hasTextAncestor = useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  const web = props as unknown as WebProps;
  if (web.onPress != null || web.onClick != null || needsFull(web)) return createElement(Text, props);
  const { numberOfLines, selectable } = props;
  const supported = pick(web, textPropsList);
  if (!hasTextAncestor) supported.dir = 'auto';
  supported.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    web.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const element = plainElement(hasTextAncestor ? 'span' : 'div', supported, contextDirection);
  // The wrapper only tells what is nested inside; words alone nest nothing.
  if (onlyWords(web.children)) return element;
  return hasTextAncestor ? element : createElement(TextAncestorContext.Provider, { value: true }, element);
};

// The full Text's own base styles, so both draw alike.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
