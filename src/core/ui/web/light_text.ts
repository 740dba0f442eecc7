// The web's Text, made lighter for the common case, as light_view.ts does for
// View: a text with no ref, no press or click handler, no layout callback and
// no touch responder is drawn with the same element, props and styles, without
// the full Text's hooks and effects. Every other text goes to the full Text.
'use client';

import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import FullText from 'react-native-web/dist/exports/Text';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import pick from 'react-native-web/dist/modules/pick';
import { getLocaleDirection, LocaleProvider, useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { createPlainElement, forwardedPropsList, needsFullView, type WebProps } from './light_view';

const forwardPropsList = forwardedPropsList({ lang: true, pointerEvents: true });

const Text = React.forwardRef<unknown, WebProps & { numberOfLines?: number; selectable?: boolean }>((props, forwardedRef) => {
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const contextDirection = useLocaleContext().direction;
  if (forwardedRef != null || props.onPress != null || props.onClick != null || needsFullView(props)) {
    return React.createElement(FullText, { ...props, ref: forwardedRef });
  }
  const { numberOfLines, selectable } = props as { numberOfLines?: number; selectable?: boolean };
  const { lang, dir } = props as { lang?: string; dir?: string };
  const componentDirection = dir || (lang != null ? getLocaleDirection(lang) : null);
  const supportedProps = pick(props, forwardPropsList);
  supportedProps.dir = hasTextAncestor ? componentDirection : componentDirection != null ? componentDirection : 'auto';
  supportedProps.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    hasTextAncestor === true ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  const element = createPlainElement(hasTextAncestor ? 'span' : 'div', supportedProps, {
    writingDirection: componentDirection ?? contextDirection,
  });
  // Both wrappers only tell what is nested inside; a text of words alone has
  // nothing nested, and most texts are that, so they go without.
  if (onlyWords(props.children)) return element.type === LocaleProvider ? (element.props as { children: React.ReactElement }).children : element;
  return hasTextAncestor ? element : React.createElement(TextAncestorContext.Provider, { value: true }, element);
});
Text.displayName = 'Text';

/** Whether children are strings and numbers only (or nothing), at any depth of arrays. */
export function onlyWords(children: unknown): boolean {
  if (children == null || typeof children !== 'object') return true;
  return Array.isArray(children) && children.every(onlyWords);
}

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

export default Text;
