/*
 * Checks the fleet lists, the lookup of one trailer or tractor, and the news, all through form
 * posts to a running test server. Expected values come from the same demo rows that the store
 * modules export, so a change to that data moves both sides together. The api2 prefix reaches a
 * second customer, whose lists must be empty.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FLEET_POSITIONS } from '../../store/fleet';
import { UNSAFE_BODY, escapeMarkup } from '../../store/news';
import { postForm, useTestServer } from '../test-server';
import { DEMO_TRACTORS, DEMO_TRAILERS } from '../../store/trip-rows';

describe('fleet search and news', () => {
  const server = useTestServer();
  const api = (operation: string, body = '', prefix = 'api') =>
    postForm(`${server().url}/${prefix}/MobileApi/${operation}`, body).then((response) => response.json());

  it('lists the trailers in an envelope and the tractors as a bare list, per customer', async () => {
    const trailers = await api('GetAllRomooc');
    expect(trailers.Error).toBe(0);
    expect(trailers.Object).toEqual([...DEMO_TRAILERS, { Code: 'RM-900', Value: 'Mooc 29R-900' }]);
    // Group comes from the position row of the same kind and code, or is null when a tractor has
    // no such row.
    const group = (code: string) => DEMO_FLEET_POSITIONS.find((row) => row.kind === 'tractor' && row.Code === code)?.Group ?? null;
    // The spread copies the array first because sort works in place and would reorder the shared
    // DEMO_TRACTORS.
    expect(await api('GetAllTracktor')).toEqual([...DEMO_TRACTORS].sort().map((Code) => ({ Code, Group: group(Code) })));
    expect((await api('GetAllRomooc', '', 'api2')).Object).toEqual([]);
    expect(await api('GetAllTracktor', '', 'api2')).toEqual([]);
  });

  // RM-900 is a known trailer without position data: it is found with Error 0 and null members,
  // not refused.
  it.each([
    { operation: 'GetItemRemooc', body: 'Remooc_Code=RM-001', object: [{ Code: 'RM-001', Current_position_text: 'Cảng Cát Lái, Quận 2, TP.HCM', SumDistance: 12345, Group: 'NHOM_1' }] },
    { operation: 'GetItemRemooc', body: 'Remooc_Code=RM-900', object: [{ Code: 'RM-900', Current_position_text: null, SumDistance: null, Group: null }] },
    { operation: 'GetItemTractor', body: 'Tractor_Code=51C-678.90', object: [{ Code: '51C-678.90', Current_position_text: 'KCN VSIP, Bình Dương', SumDistance: 98765.4, Group: 'NHOM_3' }] },
  ])('$operation finds $body', async ({ operation, body, object }) => {
    expect(await api(operation, body)).toMatchObject({ Error: 0, Object: object });
  });

  // The last two rows send a trailer code to the tractor lookup, and a real tractor code under the
  // wrong field name.
  it.each([
    { operation: 'GetItemRemooc', body: 'Remooc_Code=RM-999' },
    { operation: 'GetItemRemooc', body: 'Remooc_Code=' },
    { operation: 'GetItemTractor', body: 'Tractor_Code=RM-001' },
    { operation: 'GetItemTractor', body: 'Remooc_Code=51C-123.45' },
  ])('$operation refuses $body with a title', async ({ operation, body }) => {
    const reply = await api(operation, body);
    expect(reply.Error).toBe(1);
    expect(reply.Title).toEqual(expect.any(String));
    // The key itself must be absent; an Object set to null would fail here.
    expect(reply).not.toHaveProperty('Object');
  });

  it('lists the news with bodies written as character references and serves their pictures', async () => {
    const reply = await api('GetListMess');
    expect(reply.Error).toBe(0);
    expect(reply.Object.map((article: { article_code: string }) => article.article_code)).toEqual(['TB-001', 'TB-002', 'TB-003']);
    expect(reply.Object[2].article_content).toBe(escapeMarkup(UNSAFE_BODY));
    // Checked apart from escapeMarkup, since the comparison above would still pass if that helper
    // left markup alone.
    expect(reply.Object[2].article_content).not.toContain('<');
    expect(reply.Object[0].created_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    const picture = await fetch(`${server().url}/api/${reply.Object[0].article_avarta}`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The slash is written %2F because fetch would resolve a plain "../" before sending, and the
    // server would never see it.
    expect((await fetch(`${server().url}/api/uploads/news/..%2Fnews.ts`)).status).toBe(404);
    expect((await api('GetListMess', '', 'api2')).Object).toEqual([]);
  });
});
