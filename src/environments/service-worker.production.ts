/** The production build's service worker (`src/service-worker.js`). */
export const serviceWorkerScript: string | null = 'service-worker.js';
