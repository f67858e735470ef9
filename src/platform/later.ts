import { Injector, ProviderToken, inject } from '@angular/core';

/** `load` run once, at the first call; after a failure the next call runs it again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/**
 * A service whose code is fetched on first use instead of with the start files: the
 * first call imports it and takes it from the caller's injector; a failed import is
 * tried again at the next call. Call it where `inject` may be called.
 */
export function injectLater<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  return loadOnce(() => load().then((token) => injector.get(token)));
}
