import { Injectable, inject } from '@angular/core';
import { numberText, positionText } from '../position-text';
import { ServiceProvider } from '../service.provider';
import { RoadPoint } from './road-code';

export { decodeRoad, type RoadPoint } from './road-code';

/** Period of the replay ticker. */
export const REPLAY_STEP_MS = 500;

/** The replay's state as the shared service holds it. */
type ReplayState = Pick<ServiceProvider, 'coutGPS' | 'fakeLat' | 'fakeLng'>;

/**
 * One replay step: the emulated position takes the point at the cursor, and the
 * cursor moves on, back to the first point after the last one. An empty road does
 * nothing; a cursor beyond a shorter road starts again at its first point.
 */
export function replayStep(state: ReplayState, road: readonly RoadPoint[]): void {
  if (road.length === 0) return;
  if (state.coutGPS >= road.length) state.coutGPS = 0;
  const [latitude, longitude] = road[state.coutGPS];
  state.fakeLat = latitude;
  state.fakeLng = longitude;
  state.coutGPS += 1;
  if (state.coutGPS >= road.length) state.coutGPS = 0;
}

/**
 * The one replay of the app: the road last loaded by any emulator screen, walked
 * every 500 ms into the emulated position of the shared service.
 */
@Injectable({ providedIn: 'root' })
export class RoadReplay {
  private readonly service = inject(ServiceProvider);
  /** The road most recently loaded. */
  road: RoadPoint[] = [];

  /** Replaces the road and starts the ticker when none runs (the cursor stays where it stands). */
  load(road: RoadPoint[]): void {
    this.road = road;
    if (this.service.intervalGPS) return;
    this.service.intervalGPS = setInterval(() => replayStep(this.service, this.road), REPLAY_STEP_MS);
  }

  /** "[lng,lat]" of the emulated position, or undefined before the first step. */
  emulatedPosition(): string | undefined {
    const { fakeLat, fakeLng } = this.service;
    if (fakeLat === undefined || fakeLng === undefined) return undefined;
    return positionText(numberText(fakeLat), numberText(fakeLng));
  }
}

/** "[lng,lat]" of a road's first point, or undefined for an empty road. */
export function roadStart(road: readonly RoadPoint[]): string | undefined {
  if (road.length === 0) return undefined;
  const [latitude, longitude] = road[0];
  return positionText(numberText(latitude), numberText(longitude));
}
