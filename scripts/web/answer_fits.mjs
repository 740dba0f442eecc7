// Whether an answer is the file that was asked for: a 200 whose type fits the
// file's extension. Shared by the worker (which precaches only such answers)
// and its tests.

const expected = [
  [/\.m?js$/, /javascript/],
  [/\.css$/, /^text\/css/],
  [/\.(woff2?|ttf|otf)$/, /^(font\/|application\/(font|x-font|octet-stream))/],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/, /^image\//],
  [/\.html?$/, /^text\/html/],
  [/\.(json|webmanifest)$/, /json/],
];

/** `url` as asked, the answer's `status` and its Content-Type (or null). */
export function answerFits(url, status, type) {
  if (status !== 200) return false;
  const path = new URL(url, 'http://localhost').pathname.toLowerCase();
  const rule = expected.find(([name]) => name.test(path));
  if (!rule) return true;
  return rule[1].test((type ?? '').toLowerCase().trim());
}
