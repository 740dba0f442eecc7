// The app's modules run from a microtask, once the script's own top level has
// returned. The renderer's style sheet tries rules the browser refuses and
// catches the error; with a debugger or profiler attached (Lighthouse, the
// bench), placing that error needs the source positions of every frame under
// it, and for the bundle's top level that means parsing the whole script again,
// on every visit: the compiled code the offline cache keeps holds none.
// Start-up itself runs in a task of its own after the modules have loaded, so
// the browser gets two shorter tasks instead of one long one.
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./src/main') as typeof import('./src/main');
  setTimeout(() => void main(), 0);
});
