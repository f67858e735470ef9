/*
 * Pins down how newsTime turns a server time into "HH:mm DD/MM/YYYY": times without an offset keep
 * their clock reading, times with one are converted to local time, and text it cannot read comes
 * back unchanged.
 */
import { newsTime } from './news-time';

describe('newsTime', () => {
  // Builds the expected text from local getters, so the offset test holds in any time zone.
  const shown = (date: Date) =>
    `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')} ` +
    `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

  it.each([
    { value: '2026-12-28T08:05:00', text: '08:05 28/12/2026' },
    { value: '2019-02-03 08:05', text: '08:05 03/02/2019' },
    { value: '2019-02-03T23:59:59.997', text: '23:59 03/02/2019' },
    { value: '2024-02-29T00:00:00', text: '00:00 29/02/2024' },
  ])('shows the local time $value as "$text"', ({ value, text }) => {
    expect(newsTime(value)).toBe(text);
  });

  it('turns a time with an offset into local time', () => {
    // Months count from 0, so 11 is December. 08:05 at +07:00 is this same instant, 01:05 UTC.
    const utc = new Date(Date.UTC(2026, 11, 28, 1, 5));
    expect(newsTime('2026-12-28T01:05:00Z')).toBe(shown(utc));
    expect(newsTime('2026-12-28T08:05:00+07:00')).toBe(shown(utc));
  });

  // Impossible dates such as 30 February and the hour 24 must not roll over into another day; null
  // and undefined give an empty text.
  it.each([
    { value: 'hôm qua', text: 'hôm qua' },
    { value: '2026-02-30T10:00:00', text: '2026-02-30T10:00:00' },
    { value: '2026-12-28T24:00:00', text: '2026-12-28T24:00:00' },
    { value: null, text: '' },
    { value: undefined, text: '' },
  ])('shows the unreadable $value as received', ({ value, text }) => {
    expect(newsTime(value)).toBe(text);
  });
});
