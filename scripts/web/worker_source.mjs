// The worker's own code, bundled by scripts/web/service_worker.mjs with the
// Workbox modules it imports (resolved there, as the bundle is made elsewhere). It is
// Workbox's precache and navigation fallback, plus one plugin: an answer is
// stored only when it is the file that was asked for. A host that answers a
// missing script with its index page (200, HTML) would otherwise be stored
// under the script's name, and the new version would start to a blank page on
// every load, online and offline. A refused answer fails the install, so the
// version in use stays and nothing is offered.

import { clientsClaim } from 'workbox-core/clientsClaim.mjs';
import { addPlugins } from 'workbox-precaching/addPlugins.mjs';
import { cleanupOutdatedCaches } from 'workbox-precaching/cleanupOutdatedCaches.mjs';
import { createHandlerBoundToURL } from 'workbox-precaching/createHandlerBoundToURL.mjs';
import { precacheAndRoute } from 'workbox-precaching/precacheAndRoute.mjs';
import { NavigationRoute } from 'workbox-routing/NavigationRoute.mjs';
import { registerRoute } from 'workbox-routing/registerRoute.mjs';

import { answerFits } from './answer_fits.mjs';

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
clientsClaim();

addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      answerFits(request.url, response.status, response.headers.get('content-type')) ? response : null,
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every route of the app is the one document; a path naming a file is left to the network.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\/[^/]+\.[^/]+$/] }));
