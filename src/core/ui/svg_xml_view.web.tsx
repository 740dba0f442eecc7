// In the browser the vector text goes into the page as inline SVG. An <img>
// with an SVG address would cost the browser a separate document (and frame)
// for every picture, built on the main thread while the screen mounts; inline,
// an icon is a few elements of the page itself. Each text is parsed once and
// every use is a copy of that tree (several times cheaper than parsing again);
// a tinted copy is the picture in currentColor under a CSS colour, so every
// tint shares one tree, and the app's own pictures are parsed while it idles.
// The texts are the app's own built-in pictures, never outside input.
import { createElement, useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from './plain';
import { tintableSvg } from './svg_tint';
import type { PrepareSvgs, SvgXmlViewComponent } from './svg_xml_view_api';

/** The SVG text with its root sized to fill the box it is put in, scaled the way an image would be. */
function inlineSvg(xml: string): string {
  return xml.replace(/<svg\b[^>]*>/, (tag) => {
    const attribute = (name: string) => new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`).exec(tag)?.[1].slice(1, -1);
    const width = attribute('width');
    const height = attribute('height');
    let root = tag.replace(/\s(width|height|style)\s*=\s*("[^"]*"|'[^']*')/g, '');
    if (attribute('viewBox') === undefined && width && height && !/%/.test(width + height)) {
      root = root.replace(/^<svg/, `<svg viewBox="0 0 ${parseFloat(width)} ${parseFloat(height)}"`);
    }
    return root.replace(/^<svg/, '<svg width="100%" height="100%" style="display:block" aria-hidden="true" focusable="false"');
  });
}

// One parsed tree per text; every use is a copy of it.
const trees = new Map<string, Node>();

function tree(xml: string): Node {
  let node = trees.get(xml);
  if (!node) {
    const holder = document.createElement('template');
    holder.innerHTML = inlineSvg(xml);
    node = holder.content.firstElementChild ?? document.createTextNode('');
    trees.set(xml, node);
  }
  return node;
}

export const SvgXmlView: SvgXmlViewComponent = ({ xml, width, height, color, style }) => {
  const fill = useCallback(
    (box: HTMLDivElement | null) => {
      if (!box) return;
      const copy = tree(color ? tintableSvg(xml) : xml).cloneNode(true);
      if (color && copy instanceof SVGElement) copy.style.color = String(color);
      box.replaceChildren(copy);
    },
    [xml, color],
  );
  const box = createElement('div', { 'aria-hidden': true, ref: fill, style: { display: 'block', width, height, flexShrink: 0 } });
  if (!style) return box;
  return <PlainView style={[{ width, height }, style as StyleProp<ViewStyle>]}>{box}</PlainView>;
};

/** Parses vector texts, plain and tintable, in idle moments, so their first screen only copies them. */
export const prepareSvgs: PrepareSvgs = (xmls) => {
  const queue = xmls.flatMap((xml) => [xml, tintableSvg(xml)]);
  const idle: (run: (deadline: { timeRemaining(): number }) => void) => void =
    typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(() => run({ timeRemaining: () => 8 }), 50);
  const work = (deadline: { timeRemaining(): number }) => {
    while (queue.length > 0 && deadline.timeRemaining() > 1) tree(queue.shift()!);
    if (queue.length > 0) idle(work);
  };
  idle(work);
};
