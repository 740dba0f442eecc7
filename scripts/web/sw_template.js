// Service worker of the web build: every file of the build is cached on the
// first visit, so the app loads and works with the network cut.
/* eslint-disable no-restricted-globals */
const CACHE = 'brivano-__VERSION__';
const FILES = __FILES__;

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('brivano-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // Every page of the app is the one document; routes live in the address bar only.
  const key = request.mode === 'navigate' ? '/' : request;
  event.respondWith(caches.match(key, { ignoreSearch: request.mode === 'navigate' }).then((hit) => hit || fetch(request)));
});
