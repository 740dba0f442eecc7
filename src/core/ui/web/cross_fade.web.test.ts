import crossFade from './cross_fade';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = (require('inline-style-prefixer/lib/plugins/crossFade') as { default: typeof crossFade }).default;

describe('the prefixer plugin for cross-fade', () => {
  it.each([
    ['backgroundImage', 'cross-fade(url(a.png), url(b.png), 50%)'],
    ['backgroundImage', 'cross-fade(url(a.png), url(b.png)), cross-fade(url(c.png), url(d.png))'],
    ['backgroundImage', '-webkit-cross-fade(url(a.png), url(b.png), 50%)'],
    ['backgroundImage', 'cross-fade(url(a.png), -moz-linear-gradient(red, blue))'],
    ['backgroundImage', 'url(a.png)'],
    ['color', 'red'],
    ['width', 12],
    ['transform', undefined],
  ])('answers %s: %p as the original does', (property, value) => {
    expect(crossFade(property, value)).toEqual(original(property, value));
  });
});
