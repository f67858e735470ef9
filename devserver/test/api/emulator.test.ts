/*
 * Drives a running test server over HTTP and checks driver roads, picture links to trips and the
 * monitor map. The road test decodes the reply and compares it with what roadOf gives in process,
 * so encoder and decoder must agree. The map test follows the addresses the server itself hands
 * out, from style to tile.
 */
import { describe, expect, it } from 'vitest';
import { decodeRoad } from '../../../src/providers/emulator/road-code';
import { roadOf } from '../../api/emulator';
import { postForm, useTestServer } from '../test-server';

describe('the emulator operations and the container photo link of the stand-in', () => {
  const server = useTestServer();
  const api = (operation: string, body: string) => postForm(`${server().url}/api/MobileApi/${operation}`, body).then((reply) => reply.json());

  it("lists the firm's drivers and sends a driver's road as an encoded polyline", async () => {
    const drivers = await api('GetAllDriver', '');
    expect(drivers.slice(0, 2)).toEqual([{ Id: 101, Name: 'Nguyễn Văn An' }, { Id: 102, Name: 'Trần Thị Bình' }]);
    // Id 201 is missing from this list, and asking for its road further down gives Error 1.
    expect(drivers.map((driver: { Id: number }) => driver.Id)).not.toContain(201);
    const road = await api('GetRoadOfUserName', 'idUser=102');
    expect(decodeRoad(road.Object)).toEqual(roadOf(102));
    expect(await api('GetRoadOfUserName', 'idUser=201')).toMatchObject({ Error: 1 });
  });

  it("links an uploaded picture to a trip, and refuses an unknown trip or a path that is not the stand-in's", async () => {
    const created = await api('CreateTripCode', 'Driver_Id=101&Init_position_gps=[106.66,10.76]&Type_Trip=T%E1%BB%B1%20do&Imei=d1');
    const tripCode = created.Object.Trip_code;
    expect(await api('InsertImgContain', `tripCode=${tripCode}&imgContain=uploads/trip-1.jpg`)).toMatchObject({ Error: 0, Title: 'UploadImage.UploadImage_Success' });
    // An unknown trip, the literal text "undefined" as a path, and a path that starts with
    // uploads/ but then climbs out with "..".
    for (const body of ['tripCode=NONE&imgContain=uploads/a.jpg', `tripCode=${tripCode}&imgContain=undefined`, `tripCode=${tripCode}&imgContain=uploads/../x`]) {
      expect(await api('InsertImgContain', body)).toMatchObject({ Error: 1, Title: 'UploadImage.UploadImage_Error' });
    }
  });

  it("serves the monitor's map style and its own tiles", async () => {
    const style = await (await fetch(`${server().url}/map/monitor-style.json`)).json();
    // The style must hold "{z}/{x}/{y}" as one run; otherwise replace changes nothing and the
    // template itself is fetched.
    const tileAddress = style.sources.land.tiles[0].replace('{z}/{x}/{y}', '12/3263/1925');
    const tile = await fetch(tileAddress);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // A zoom level that is not a number gives 404.
    expect((await fetch(`${server().url}/map/tiles/x/1/2.png`)).status).toBe(404);
  });
});
