// The exported site's service worker (scripts/web-app.mjs fills in the cache name and the files):
// every file of this version is kept on install, so the game starts with the network off after
// its first visit. A new export has a new cache name; the old version's cache goes once it runs.
const CACHE = self.__CACHE__;
const FILES = self.__FILES__;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith('kl-varu-') && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  // Every address of the game is its one page, as the server answers it.
  const key = request.mode === 'navigate' ? '/' : request;
  event.respondWith(
    caches.open(CACHE).then((cache) => cache.match(key, { ignoreSearch: request.mode === 'navigate' }).then((kept) => kept ?? fetch(request))),
  );
});
