import { offlineRecordCode, nextRecordNumber } from './offline-record-code';
import { generateAddress, latLngText, numberText, positionText, tripTime } from './position-text';

describe('position and time texts', () => {
  it('writes the stage position longitude first in brackets, the activity position latitude first, without padding', () => {
    const lat = numberText(21.5);
    const lng = numberText(105.75);
    expect(positionText(lat, lng)).toBe('[105.75,21.5]');
    expect(latLngText(lat, lng)).toBe('21.5,105.75');
    // the shortest text that reads back to the same number
    expect(numberText(10.762622)).toBe('10.762622');
    expect(numberText(0.1 + 0.2)).toBe('0.30000000000000004');
  });

  describe('in a time zone ahead of UTC', () => {
    const zone = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = 'Asia/Ho_Chi_Minh'));
    afterAll(() => (zone === undefined ? delete process.env['TZ'] : (process.env['TZ'] = zone)));

    it('gives the local day just after local midnight, two digits each', () => {
      // 00:05:09 on 1 March in Vietnam is still 28 February in UTC
      const moment = new Date('2026-02-28T17:05:09Z');
      expect(tripTime(moment)).toBe('01/03/2026 00:05:09');
      expect(offlineRecordCode('TRC_', 'taixe01', moment, 42)).toBe('TRC_taixe01_01-03-2026_00-05-09_42_Offline');
      expect(offlineRecordCode('GIS_', 'taixe01', moment, 1, false)).toBe('GIS_taixe01_01-03-2026_1_Offline');
    });
  });

  it('numbers an offline record one after the last row, or 1 for none', () => {
    expect(nextRecordNumber([])).toBe(1);
    expect(nextRecordNumber([{ ID: 3 }, { ID: 41 }])).toBe(42);
  });

  it.each([
    ['country code, empty, city, house number', { countryCode: 'VN', postalCode: '', locality: 'Hà Nội', subThoroughfare: '12' }, '12, Hà Nội, VN'],
    ['only empty values', { countryCode: '', locality: '' }, ''],
    ['a number and a missing value among texts', { countryCode: 'VN', postalCode: 700000, locality: undefined, thoroughfare: 'Lê Lợi' }, 'Lê Lợi, VN'],
    ['no result at all', undefined, ''],
  ])('makes the address of %s', (_case, result, address) => {
    expect(generateAddress(result as Record<string, unknown> | undefined)).toBe(address);
  });
});
