import { environment } from './environment';

function pageAddress(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

/** Resolves a setting address against the page and makes it end with "/". */
function baseAddress(address: string): string {
  const resolved = new URL(address, pageAddress()).toString();
  return resolved.endsWith('/') ? resolved : resolved + '/';
}

/** The built-in API base address, absolute and ending with "/". */
export function builtInApiHost(): string {
  return baseAddress(environment.apiHost);
}

/** The customer directory's base address, absolute and ending with "/". */
export function directoryHost(): string {
  return baseAddress(environment.directoryHost);
}

/** The relay endpoint as a WebSocket address. */
export function relayEndpoint(): string {
  const url = new URL(environment.relayEndpoint, pageAddress());
  if (url.protocol === 'http:') url.protocol = 'ws:';
  if (url.protocol === 'https:') url.protocol = 'wss:';
  return url.toString();
}

/** The push service's base address of the browser build, absolute and ending with "/". */
export function pushHost(): string {
  return baseAddress(environment.pushHost);
}

/** The reverse geocoder's address, absolute. */
export function geocoderEndpoint(): string {
  return new URL(environment.geocoderEndpoint, pageAddress()).toString();
}

/** The text-detection service's base address, absolute and ending with "/". */
export function textDetectionHost(): string {
  return baseAddress(environment.textDetectionHost);
}

/** The place autocomplete's address, absolute. */
export function placeAutocompleteEndpoint(): string {
  return new URL(environment.placeAutocompleteEndpoint, pageAddress()).toString();
}

/** The monitor map's style address, absolute. */
export function monitorMapStyle(): string {
  return new URL(environment.monitorMapStyle, pageAddress()).toString();
}
