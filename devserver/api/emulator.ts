import { encodeRoad, type RoadPoint } from '../../src/providers/emulator/road-code';
import type { OperationTable } from '../server/operations';
import { tripOf } from './trip-stages';

/** Points of a driver's recorded road: a short drive north-east from the depot, one per driver. */
export function roadOf(driverId: number): RoadPoint[] {
  const offset = (driverId % 10) * 200;
  // in units of 1e-5 degree, the road text's precision
  return Array.from({ length: 12 }, (_, step) => [(1076000 + offset + step * 100) / 1e5, (10666000 + step * 150) / 1e5] as RoadPoint);
}

/** The emulator's drivers and roads, and the container photo of a running trip. */
export const EMULATOR_OPERATIONS: OperationTable = {
  GetAllDriver: ({ db, prefix }) =>
    db.prepare('SELECT d.Id, d.Name FROM driver d JOIN customer c ON c.code = d.customer WHERE c.api_path = ? ORDER BY d.Id').all(`${prefix}/`),

  GetRoadOfUserName: ({ fields, db, prefix }) => {
    const id = fields.number('idUser') ?? -1;
    const known = db.prepare('SELECT 1 FROM driver d JOIN customer c ON c.code = d.customer WHERE c.api_path = ? AND d.Id = ?').get(`${prefix}/`, id);
    if (!known) return { Error: 1, Title: 'No such driver', Object: '' };
    return { Error: 0, Title: 'Success', Object: encodeRoad(roadOf(id)) };
  },

  // links an uploaded picture (its `Path` from "UploadImage") to the trip; `Title` names the text to show
  InsertImgContain: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, fields.get('tripCode'));
    const path = fields.get('imgContain') ?? '';
    if (!trip || !/^uploads\/[\w.-]+$/.test(path)) return { Error: 1, Title: 'UploadImage.UploadImage_Error', TitleCaption: 'UploadImage_Error' };
    db.prepare('INSERT INTO trip_container_image (firm, Trip_code, Path, at) VALUES (?, ?, ?, ?)').run(trip.firm, trip.Trip_code, path, new Date().toISOString());
    return { Error: 0, Title: 'UploadImage.UploadImage_Success', TitleCaption: 'UploadImage_Success' };
  },
};
