// The app's service worker: Angular's, which serves the app's own files from its cache.
// Requests to other origins and to the servers behind this origin (API, directory, push,
// relay, geocoder, text detection, places, control surface) never reach it: the browser sends them as if no
// service worker were there, so they are never cached and fail as they would without one.
const SERVER_PATH = /^\/(?:api[^/]*|directory|push|relay|geocoder|vision|places|__admin)(?:\/|$)/;

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || SERVER_PATH.test(url.pathname)) event.stopImmediatePropagation();
});

importScripts('./ngsw-worker.js');
