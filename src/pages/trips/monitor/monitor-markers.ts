// The monitor's markers: one per driver on "/QV", moved by its positions, removed by its leave message.
import type { LatLng, MapMarker, MarkerMap } from '../../../platform/marker-map';

export const TRUCK_ICON = 'assets/imgs/icon_truck.png';
export const DEFAULT_DRIVER_PICTURE = 'assets/imgs/defaul_user.png';
const LEAVE = -888;
/** Base size of the marker picture. */
const BASE = { with: 4, height: 8 };
/** A new marker's size, until the next camera move ends. */
const NEW_MARKER_SIZE = { width: 10, height: 15 };

/** The size factor of the marker picture at camera zoom `zoom`. */
export function zoomFactor(zoom: number): number {
  if (zoom <= 6) return 1;
  if (zoom <= 8) return 2;
  if (zoom <= 10) return 2.5;
  if (zoom <= 15) return 3;
  return 3.5;
}

/** The marker picture's width and height at camera zoom `zoom`. */
export function markerSize(zoom: number): { width: number; height: number } {
  const factor = zoomFactor(zoom);
  return { width: BASE.with * factor, height: BASE.height * factor };
}

/** What a position message carries about its driver. */
export interface DriverLocation {
  driverId?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  driverName?: unknown;
  tracktorCode?: unknown;
  romoocCode?: unknown;
  imageUser?: unknown;
}

export interface RelayPosition {
  type?: unknown;
  locationMessage?: DriverLocation;
}

export interface KnownDriver {
  Id: string;
  Name: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The message's coordinates (number texts or numbers alike), or undefined when they are not numbers. */
function positionOf(location: DriverLocation): LatLng | undefined {
  const lat = Number(location.latitude);
  const lng = Number(location.longitude);
  if (location.latitude === '' || location.longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng };
}

/** One driver's marker with the message that made it. */
interface DriverMarker {
  marker?: MapMarker;
  first: DriverLocation;
  /** The latest position while the marker is still being made. */
  pending?: LatLng;
  left?: boolean;
}

/**
 * The drivers the monitor knows, in the order of their first message, and their
 * markers. Messages that come while a driver's marker is being made keep only
 * the latest position, which the marker takes once it exists.
 */
export class MonitorMarkers {
  readonly listID: KnownDriver[] = [];
  private readonly cars = new Map<string, DriverMarker>();

  constructor(
    private readonly map: MarkerMap,
    private readonly onMarkerClick: (first: DriverLocation) => void,
  ) {}

  /** The marker of a driver, once made. */
  markerOf(id: string): MapMarker | undefined {
    return this.cars.get(id)?.marker;
  }

  drawMarkerExist(data: unknown): void {
    const message = data as RelayPosition | undefined;
    const location = message?.locationMessage;
    if (!location || typeof location !== 'object') return;
    const id = text(location.driverId);
    const known = this.cars.get(id);
    if (message.type === LEAVE) {
      if (known) this.forget(id, known);
      return;
    }
    const position = positionOf(location);
    if (!position) return;
    if (known) {
      if (known.marker) known.marker.setPosition(position);
      else known.pending = position;
      return;
    }
    this.add(id, location, position);
  }

  /** Every known driver's marker takes the size of `zoom`. */
  resize(zoom: number): void {
    const { width, height } = markerSize(zoom);
    for (const driver of this.listID) this.cars.get(driver.Id)?.marker?.setIcon(TRUCK_ICON, width, height);
  }

  /** The known drivers whose name contains `typed`, ignoring letter case. */
  search(typed: string): KnownDriver[] {
    const wanted = typed.toLowerCase();
    return this.listID.filter((driver) => driver.Name.toLowerCase().includes(wanted));
  }

  /** The marker positions of the drivers named exactly `name`, in `listID` order. */
  positionsNamed(name: string): LatLng[] {
    return this.listID
      .filter((driver) => driver.Name === name)
      .map((driver) => this.cars.get(driver.Id)?.marker?.getPosition())
      .filter((position): position is LatLng => position !== undefined);
  }

  private add(id: string, location: DriverLocation, position: LatLng): void {
    const entry: DriverMarker = { first: location };
    this.cars.set(id, entry);
    this.listID.push({ Id: id, Name: text(location.driverName) });
    this.map
      .addMarker({ position, icon: TRUCK_ICON, title: text(location.driverName), rotation: 5, disableAutoPan: true })
      .then((marker) => {
        if (entry.left || this.cars.get(id) !== entry) {
          marker.remove();
          return;
        }
        marker.onClick(() => this.onMarkerClick(entry.first));
        marker.setIcon(TRUCK_ICON, NEW_MARKER_SIZE.width, NEW_MARKER_SIZE.height);
        entry.marker = marker;
        if (entry.pending) marker.setPosition(entry.pending);
        marker.showInfoWindow();
      })
      .catch((error) => console.warn('marker not made', error));
  }

  private forget(id: string, entry: DriverMarker): void {
    entry.left = true;
    entry.marker?.remove();
    this.cars.delete(id);
    const index = this.listID.findIndex((driver) => driver.Id === id);
    if (index >= 0) this.listID.splice(index, 1);
  }
}

/**
 * The driver picture's address: `host` followed by the message's relative path.
 * Anything else (an address of its own, a path leaving the host, nothing) gives the default picture.
 */
export function driverPicture(host: string, imageUser: unknown): string {
  const path = typeof imageUser === 'string' ? imageUser.trim() : '';
  const relative = /^[\w\-./ ]+$/.test(path) && !path.startsWith('/') && !path.split('/').some((part) => part === '..');
  return relative ? host + path : DEFAULT_DRIVER_PICTURE;
}
