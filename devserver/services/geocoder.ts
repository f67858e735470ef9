import type { FastifyInstance } from 'fastify';
import { distanceMetres } from '../server/positions';

/** Addresses of the demo positions, fields in the geocoder's order (country first, house number last). */
export const DEMO_ADDRESSES = [
  {
    at: { lat: 10.7626, lng: 106.7884 },
    address: {
      countryCode: 'VN', countryName: 'Việt Nam', postalCode: '700000', administrativeArea: 'Hồ Chí Minh',
      subAdministrativeArea: 'Thủ Đức', locality: 'Cát Lái', thoroughfare: 'Nguyễn Thị Định', subThoroughfare: '1295',
    },
  },
  {
    at: { lat: 10.8231, lng: 106.7633 },
    address: {
      countryCode: 'VN', countryName: 'Việt Nam', postalCode: '700000', administrativeArea: 'Hồ Chí Minh',
      subAdministrativeArea: 'Thủ Đức', locality: 'Phước Long', thoroughfare: 'Đỗ Xuân Hợp', subThoroughfare: '',
    },
  },
  {
    at: { lat: 10.9186, lng: 106.7422 },
    address: {
      countryCode: 'VN', countryName: 'Việt Nam', postalCode: '820000', administrativeArea: 'Bình Dương',
      subAdministrativeArea: 'Dĩ An', locality: 'KCN Sóng Thần', thoroughfare: 'Đại lộ Độc Lập', subThoroughfare: '12',
    },
  },
];

/** How near a demo position a question must be to get its address. */
const REACH_METRES = 3000;

/** "/geocoder/reverse?lat=&lng=&max=": the addresses of the nearest demo position, nearest first; none far from them. */
export function registerGeocoder(app: FastifyInstance): void {
  app.get('/geocoder/reverse', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const lat = Number(query['lat']);
    const lng = Number(query['lng']);
    const max = query['max'] === undefined ? 5 : Number(query['max']);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180 || !(max >= 0)) {
      return reply.code(400).send({ error: 'expected ?lat=&lng=[&max=]' });
    }
    return DEMO_ADDRESSES.map((place) => ({ ...place, distance: distanceMetres(place.at, { lat, lng }) }))
      .filter((place) => place.distance <= REACH_METRES)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, max)
      .map((place) => place.address);
  });
}
