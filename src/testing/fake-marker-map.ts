import { LatLng, MapMarker, MarkerMap, MarkerMaps, MarkerOptions } from '../platform/marker-map';

/** A marker in memory: the test reads its state and clicks it. */
export class FakeMapMarker extends MapMarker {
  icon: { url: string; width: number; height: number } | undefined;
  infoShown = 0;
  removed = false;
  private clickHandler?: () => void;

  constructor(
    readonly options: MarkerOptions,
    public position: LatLng,
  ) {
    super();
  }

  onClick(handler: () => void): void {
    this.clickHandler = handler;
  }

  click(): void {
    this.clickHandler?.();
  }

  setIcon(url: string, width: number, height: number): void {
    this.icon = { url, width, height };
  }

  showInfoWindow(): void {
    this.infoShown += 1;
  }

  setPosition(position: LatLng): void {
    this.position = position;
  }

  getPosition(): LatLng {
    return this.position;
  }

  remove(): void {
    this.removed = true;
  }
}

/** A map in memory: markers made, camera moves, and the end of a move on demand. */
export class FakeMarkerMap extends MarkerMap {
  readonly markers: FakeMapMarker[] = [];
  readonly cameraMoves: Array<{ target: LatLng; zoom: number; tilt: number }> = [];
  private readonly moveEndHandlers: Array<(zoom: number) => void> = [];

  onCameraMoveEnd(handler: (zoom: number) => void): void {
    this.moveEndHandlers.push(handler);
  }

  /** Ends a camera move at `zoom`. */
  endMove(zoom: number): void {
    for (const handler of this.moveEndHandlers) handler(zoom);
  }

  async addMarker(options: MarkerOptions): Promise<FakeMapMarker> {
    const marker = new FakeMapMarker(options, options.position);
    this.markers.push(marker);
    return marker;
  }

  moveCamera(target: LatLng, zoom: number, tilt: number): void {
    this.cameraMoves.push({ target, zoom, tilt });
  }

  /** The markers still on the map. */
  get shown(): FakeMapMarker[] {
    return this.markers.filter((marker) => !marker.removed);
  }
}

export class FakeMarkerMaps extends MarkerMaps {
  readonly maps: FakeMarkerMap[] = [];

  async create(): Promise<FakeMarkerMap> {
    const map = new FakeMarkerMap();
    this.maps.push(map);
    return map;
  }
}
