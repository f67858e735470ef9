// The web map library, loaded on demand by the screens that draw a map.
import type * as MapLibre from 'maplibre-gl';

export type MapLibreModule = typeof MapLibre;

const STYLESHEET_ID = 'maplibre-stylesheet';
/** The library's own stylesheet and worker, copied to the build output by angular.json. */
const STYLESHEET_HREF = 'assets/maplibre/maplibre-gl.css';
const WORKER_PATH = 'assets/maplibre/maplibre-gl-worker.mjs';

let loading: Promise<MapLibreModule> | undefined;

/** The map library with its stylesheet in the page; loaded once. */
export function loadMapLibre(): Promise<MapLibreModule> {
  loading ??= import('maplibre-gl')
    .then((module) => {
      addStylesheet();
      // the bundler moves the library away from its worker file
      module.setWorkerUrl(new URL(WORKER_PATH, document.baseURI).href);
      return module;
    })
    .catch((error) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

function addStylesheet(): void {
  if (document.getElementById(STYLESHEET_ID)) return;
  const link = document.createElement('link');
  link.id = STYLESHEET_ID;
  link.rel = 'stylesheet';
  link.href = STYLESHEET_HREF;
  document.head.appendChild(link);
}
