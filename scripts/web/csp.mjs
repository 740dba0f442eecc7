// The web build's security policy, kept here once: the build writes it into
// index.html's meta tag, scripts/serve.mjs sends it as a header, and
// docs/DEPLOY.md asks a host for the same headers.
//
// Scripts come only from the build's own files: no inline script and no eval
// (the production bundle needs neither). Styles allow 'unsafe-inline' because
// react-native-web writes its atomic CSS into <style> elements at run time.

const directives = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob:"],
  ['font-src', "'self'"],
  ['connect-src', "'self'"],
  ['worker-src', "'self'"],
  ['manifest-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'self'"],
  ['form-action', "'self'"],
];

/** The policy as index.html's meta tag carries it. */
export const metaPolicy = directives.map(([name, value]) => `${name} ${value}`).join('; ');

/** The header adds what a meta tag cannot say: no page may frame the app. */
export const headerPolicy = `${metaPolicy}; frame-ancestors 'none'`;

// The app calls no server, so no address of it needs to leave the browser.
export const referrerPolicy = 'no-referrer';

/** The headers every response of the web build carries. */
export const securityHeaders = {
  'content-security-policy': headerPolicy,
  'referrer-policy': referrerPolicy,
  'x-content-type-options': 'nosniff',
};

// public/index.html leaves the meta tag empty: an empty policy is no policy,
// which the dev server needs (it runs its updates through eval).
const EMPTY_TAG = '<meta http-equiv="Content-Security-Policy" content="" />';

/** index.html with the policy in its meta tag; a template without the empty tag fails the build. */
export function withPolicy(html) {
  if (!html.includes(EMPTY_TAG)) throw new Error(`index.html has no empty policy tag to fill: ${EMPTY_TAG}`);
  return html.replace(EMPTY_TAG, `<meta http-equiv="Content-Security-Policy" content="${metaPolicy}" />`);
}
