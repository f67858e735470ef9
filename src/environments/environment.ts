/**
 * Settings of the app. Addresses may be absolute ("https://api.example.com/") or
 * relative to the page ("/api/"); relative ones are resolved against the page's
 * origin at start-up, which is what the stand-in server relies on.
 *
 * Secrets stay empty here and are filled in by the build of a real deployment.
 */
export const environment = {
  /** Display name of the app (manifest, page title). */
  appName: 'Driver',
  /** Built-in API base address of the customer; replaced at online sign-in. Ends with "/". */
  apiHost: '/api/',
  /** Customer directory of the hosting platform. Ends with "/". */
  directoryHost: '/directory/',
  /** Relay (MQTT over WebSocket) endpoint. */
  relayEndpoint: '/relay',
  /** Reverse geocoder of the trip activity reports (GET ?lat=&lng=&max=, JSON list of addresses). */
  geocoderEndpoint: '/geocoder/reverse',
  /** Sender identifier of the push service. */
  pushSenderId: '',
  /** Push service of the browser build (registration); its notices come over the relay. Ends with "/". */
  pushHost: '/push/',
  /** Version of the build, shown in the side menu when the platform has no package version. */
  appVersion: '1.0.0',
  /** Access token of the push post (a secret: never committed, never logged). */
  pushAccessToken: '',
  /** Style of the monitor's map (a MapLibre style document). */
  monitorMapStyle: '/map/monitor-style.json',
  /** Key of the web map. */
  mapKey: '',
  /** Default profile picture, relative to the API host. */
  defaultProfilePicture: 'assets/imgs/avatar.png',
  /** Seed row "api_serve" of the local server parameters: the customer's API server. */
  serveParamApiAddress: '/api/',
  /** Seed rows "websync_serve", "nodejs_serve" and "FTP_serve" of the local server parameters. */
  serveParamSecondAddress: '/',
  /** Cloud text-detection service of the text recognition ("v1/images:annotate" follows). Ends with "/". */
  textDetectionHost: '/vision/',
  /** Place autocomplete of the place-search map (GET ?input=, a JSON list of places). */
  placeAutocompleteEndpoint: '/places/autocomplete',
  /** Client identifier of the Google sign-in. */
  googleClientId: '',
};

export type Environment = typeof environment;
