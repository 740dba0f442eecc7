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
