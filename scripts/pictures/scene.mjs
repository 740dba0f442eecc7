// The studio look shared by every product picture: a soft tinted backdrop,
// a floor line and a contact shadow, one tint per category.

import { svgDoc, nextId, rad, lin } from './lib.mjs';

export const S = 360;

export const tints = {
  electronics: ['#F4F7FC', '#DCE5F2'],
  head_phone: ['#F6F3FC', '#E1DAF2'],
  mens_fashion: ['#FAF6F1', '#EADFD2'],
  watch: ['#F3F7F6', '#D9E5E2'],
  bag: ['#FCF5F3', '#EFDCD7'],
  shoes: ['#FBF8F0', '#ECE3CF'],
};

/** Contact shadow under a product. */
export function shadow(cx, cy, rx, ry = rx * 0.12, strength = 0.28) {
  const id = nextId('sh');
  return {
    defs: rad(id, [[0, '#1b2433', strength], [0.55, '#1b2433', strength * 0.45], [1, '#1b2433', 0]]),
    body: `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`,
  };
}

/** A full product picture: backdrop, shadow, then the product. */
export function scene(cat, { body, defs = '', shadow: sh = { cx: 180, cy: 318, rx: 110 }, fit = 1 }) {
  const [light, dark] = tints[cat];
  const bg = nextId('bg');
  const fl = nextId('fl');
  const s = shadow(sh.cx, sh.cy, sh.rx, sh.ry, sh.strength);
  const backdrop = `
    <rect width="${S}" height="${S}" fill="url(#${bg})"/>
    <rect y="${S * 0.7}" width="${S}" height="${S * 0.3}" fill="url(#${fl})"/>`;
  return svgDoc(
    S,
    S,
    backdrop + s.body + (fit === 1 ? body : `<g transform="translate(180 ${sh.cy}) scale(${fit}) translate(-180 ${-sh.cy})">${body}</g>`),
    rad(bg, [light, light, dark], { cx: 0.5, cy: 0.38, r: 0.75 }) +
      lin(fl, [[0, dark, 0], [1, dark, 0.55]]) +
      s.defs +
      defs,
  );
}
