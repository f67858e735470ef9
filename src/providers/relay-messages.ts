import { SignInState } from './server-reply';

/** The channel of the drivers' positions. */
export const POSITION_CHANNEL = '/QV';

export interface PositionMessage {
  type: 999;
  from: 'driver';
  locationMessage: {
    driverId: string;
    latitude: string;
    longitude: string;
    driverName: string;
    room: 'QV';
    tracktorCode: string;
    romoocCode: string;
    imageUser: string;
  };
}

export interface LeaveMessage {
  type: -888;
  from: 'driver';
  locationMessage: { driverId: number | undefined; driverName: string | undefined; room: 'QV' };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A truck's position on the relay; every member a text. */
export function positionMessage(
  driver: Pick<SignInState, 'Id' | 'displayName' | 'img'>,
  reading: { lat: string; lng: string },
  tractorCode: unknown,
  trailerText: unknown,
): PositionMessage {
  return {
    type: 999,
    from: 'driver',
    locationMessage: {
      driverId: text(driver.Id),
      latitude: reading.lat,
      longitude: reading.lng,
      driverName: text(driver.displayName),
      room: 'QV',
      tracktorCode: text(tractorCode),
      romoocCode: text(trailerText),
      imageUser: text(driver.img),
    },
  };
}

/** The driver has left: the monitor removes the marker. */
export function leaveMessage(driver: Pick<SignInState, 'Id' | 'displayName'>): LeaveMessage {
  return { type: -888, from: 'driver', locationMessage: { driverId: driver.Id, driverName: driver.displayName, room: 'QV' } };
}

/** An emulated truck's position: the coordinates as numbers, and no picture. */
export interface EmulatedPositionMessage {
  type: 999;
  from: 'driver';
  locationMessage: { driverId: string; latitude: number; longitude: number; driverName: string; room: 'QV'; tracktorCode: string; romoocCode: string };
}

export function emulatedPositionMessage(
  driver: { id: string; name: string; Tractor_code: string; Remooc_code: string },
  latitude: number,
  longitude: number,
): EmulatedPositionMessage {
  return {
    type: 999,
    from: 'driver',
    locationMessage: {
      driverId: driver.id,
      latitude,
      longitude,
      driverName: driver.name,
      room: 'QV',
      tracktorCode: driver.Tractor_code,
      romoocCode: driver.Remooc_code,
    },
  };
}
