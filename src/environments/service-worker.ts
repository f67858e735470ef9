/** The service worker's script, or null in a build that has none (development builds, unit tests). */
export const serviceWorkerScript: string | null = null;
