// Web: the root view is rendered into index.html's #root with react-dom, as
// Expo's web entry does, without the rest of Expo's runtime (its native module
// layer, events and polyfills), which no part of the web build calls. Expo's
// loader of split script files stays: the other screens' file comes through it.

import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import type { ShowRootView } from './root_view_api';

// Imported for its effect (it installs the hook the bundle's dynamic imports
// call), by require: its own sources are not for the app's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const showRootView: ShowRootView = (component) => {
  if (__DEV__) {
    // The development server keeps Expo's whole web entry: its loading view and error overlay.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo') as typeof import('expo')).registerRootComponent(component);
    return;
  }
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('index.html has no #root element to draw the app in');
  createRoot(rootTag).render(createElement(component));
};
