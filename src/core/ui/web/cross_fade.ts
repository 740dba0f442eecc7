// The renderer's prefixer writes `-webkit-cross-fade(` beside `cross-fade(`
// with this plugin. Its own copy asks for the whole CSS-in-JS helper library
// to use one test from it, which the bundler cannot leave out; this is the same
// plugin with that test written out. metro.config.js puts it in place of the
// original, and a test holds the two to the same answers.

const PREFIXED = /-webkit-|-moz-|-ms-/;
const CROSS_FADE = /cross-fade\(/g;
const PREFIXES = ['-webkit-', ''];

export default function crossFade(_property: string, value: unknown): string[] | undefined {
  if (typeof value === 'string' && !PREFIXED.test(value) && value.includes('cross-fade(')) {
    return PREFIXES.map((prefix) => value.replace(CROSS_FADE, `${prefix}cross-fade(`));
  }
  return undefined;
}
