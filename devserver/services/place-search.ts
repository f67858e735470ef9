// Stand-in for the place autocomplete of the web map facility.
import type { FastifyInstance } from 'fastify';

export const DEMO_PLACES = [
  { description: 'Cảng Cát Lái', formatted_address: 'Nguyễn Thị Định, Cát Lái, Thủ Đức, Hồ Chí Minh' },
  { description: 'Cảng Hải Phòng', formatted_address: 'Hoàng Diệu, Máy Chai, Ngô Quyền, Hải Phòng' },
  { description: 'KCN Sóng Thần', formatted_address: 'Đại lộ Độc Lập, Dĩ An, Bình Dương' },
  { description: 'KCN VSIP', formatted_address: 'Đại lộ Hữu Nghị, Thuận An, Bình Dương' },
];

/**
 * NFD splits letters from their accents so that the marks can be removed; "đ" has no such
 * decomposition and is replaced separately. "Cảng Cát Lái" becomes "cang cat lai".
 */
const plain = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/gi, 'd').toLowerCase();

export function registerPlaces(app: FastifyInstance): void {
  app.get('/places/autocomplete', async (request) => {
    const input = plain(String((request.query as { input?: string }).input ?? '').trim());
    // Blank input must return early, because every string includes the empty one and all places
    // would match. Name and address are searched together, so "binh duong" finds both KCN entries.
    return input ? DEMO_PLACES.filter((place) => plain(`${place.description} ${place.formatted_address}`).includes(input)) : [];
  });
}
