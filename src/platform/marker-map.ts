import { Injectable } from '@angular/core';
import { monitorMapStyle } from '../environments/settings';

/** A position on the map. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface MarkerOptions {
  position: LatLng;
  /** Address of the marker picture. */
  icon: string;
  title: string;
  rotation: number;
  disableAutoPan: boolean;
}

/** A picture marker on a map. */
export abstract class MapMarker {
  abstract onClick(handler: () => void): void;
  /** Shows `icon` at `width` × `height` pixels. */
  abstract setIcon(icon: string, width: number, height: number): void;
  /** Shows the marker's title beside it. */
  abstract showInfoWindow(): void;
  abstract setPosition(position: LatLng): void;
  abstract getPosition(): LatLng;
  abstract remove(): void;
}

/** A map drawn in an element of a screen. */
export abstract class MarkerMap {
  /** `handler` runs at the end of each camera move with the camera's zoom. */
  abstract onCameraMoveEnd(handler: (zoom: number) => void): void;
  abstract addMarker(options: MarkerOptions): Promise<MapMarker>;
  /** Moves the camera at once. */
  abstract moveCamera(target: LatLng, zoom: number, tilt: number): void;
}

/** Makes maps. */
@Injectable({ providedIn: 'root', useFactory: () => new MapLibreMarkerMaps() })
export abstract class MarkerMaps {
  abstract create(element: HTMLElement): Promise<MarkerMap>;
}

class MapLibreMarker extends MapMarker {
  private readonly picture: HTMLImageElement;

  constructor(
    private readonly marker: import('maplibre-gl').Marker,
    private readonly popup: import('maplibre-gl').Popup,
    element: HTMLElement,
  ) {
    super();
    this.picture = element.querySelector('img')!;
  }

  onClick(handler: () => void): void {
    this.marker.getElement().addEventListener('click', () => handler());
  }

  setIcon(icon: string, width: number, height: number): void {
    this.picture.src = icon;
    this.picture.style.width = `${width}px`;
    this.picture.style.height = `${height}px`;
  }

  showInfoWindow(): void {
    if (!this.popup.isOpen()) this.marker.togglePopup();
  }

  setPosition(position: LatLng): void {
    this.marker.setLngLat([position.lng, position.lat]);
  }

  getPosition(): LatLng {
    const { lat, lng } = this.marker.getLngLat();
    return { lat, lng };
  }

  remove(): void {
    this.marker.remove();
  }
}

class MapLibreMarkerMap extends MarkerMap {
  constructor(
    private readonly library: typeof import('maplibre-gl'),
    private readonly map: import('maplibre-gl').Map,
  ) {
    super();
  }

  onCameraMoveEnd(handler: (zoom: number) => void): void {
    this.map.on('moveend', () => handler(this.map.getZoom()));
  }

  async addMarker(options: MarkerOptions): Promise<MapMarker> {
    const element = document.createElement('div');
    element.className = 'truck-marker';
    const picture = document.createElement('img');
    picture.src = options.icon;
    picture.alt = '';
    element.appendChild(picture);
    element.title = options.title;
    // the title is a driver's name from the relay: text, never markup
    const popup = new this.library.Popup({ closeButton: false, closeOnClick: false, offset: 12 }).setText(options.title);
    const marker = new this.library.Marker({ element, rotation: options.rotation })
      .setLngLat([options.position.lng, options.position.lat])
      .setPopup(popup)
      .addTo(this.map);
    return new MapLibreMarker(marker, popup, element);
  }

  moveCamera(target: LatLng, zoom: number, tilt: number): void {
    this.map.jumpTo({ center: [target.lng, target.lat], zoom, pitch: tilt });
  }
}

/** Maps of the web map library, styled by the `monitorMapStyle` setting. */
@Injectable()
export class MapLibreMarkerMaps extends MarkerMaps {
  async create(element: HTMLElement): Promise<MarkerMap> {
    const { loadMapLibre } = await import('./map');
    const library = await loadMapLibre();
    const map = new library.Map({ container: element, style: monitorMapStyle(), center: [106.66, 10.76], zoom: 12, attributionControl: false });
    return new MapLibreMarkerMap(library, map);
  }
}
