// One tint colour for a whole vector picture: every fill and stroke but "none".

const tintable = new Map<string, string>();

/** The vector text with every fill and stroke in `currentColor`, so the tint can come from outside. */
export function tintableSvg(xml: string): string {
  let out = tintable.get(xml);
  if (out === undefined) {
    out = xml.replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1="currentColor"');
    tintable.set(xml, out);
  }
  return out;
}

// By picture, then by colour: the lookup hashes no joined key on every draw.
const tinted = new Map<string, Map<string, string>>();

/** The vector text with every fill and stroke in one colour. */
export function tintSvg(xml: string, color: string): string {
  let byColor = tinted.get(xml);
  if (byColor === undefined) {
    byColor = new Map();
    tinted.set(xml, byColor);
  }
  let out = byColor.get(color);
  if (out === undefined) {
    out = tintableSvg(xml).replace(/currentColor/g, color);
    byColor.set(color, out);
  }
  return out;
}
