import { startTestStore } from '../../testing/test-store';

const article = (id: number) => [id, `A${id}`, `Title ${id}`, '1', 'by', 'upd', '<p>x</p>', 'img.png', 't0', 't1', '1', 'CAT'] as const;
const place = (id: number, title: string) => [id, 'CO', title, '[1,2]', 'i.png', 'desc', 'own', '1', 'addr'] as const;

describe('cached lists', () => {
  it('leaves exactly the articles of a one-pass burst, whatever was cached before', async () => {
    const { toast } = startTestStore();
    await toast.InsertNew(...article(99));
    const pass = [5, 3, 8, 1, 4].map((id) => toast.InsertNew(...article(id)));
    await expect(Promise.all(pass)).resolves.toEqual([undefined, undefined, undefined, undefined, undefined]);
    const news = (await toast.GetNew()) as { id: number; article_title: string }[];
    expect(news.map((a) => a.id)).toEqual([1, 3, 4, 5, 8]);
    expect(Object.keys(news[0])).toHaveLength(12);
  });

  it('keeps the first of two articles with the same id in one pass', async () => {
    const { toast } = startTestStore();
    const first = [...article(7)] as unknown as Parameters<typeof toast.InsertNew>;
    const second = [...article(7)] as unknown as Parameters<typeof toast.InsertNew>;
    second[2] = 'second';
    await Promise.all([toast.InsertNew(...first), toast.InsertNew(...second)]);
    expect(((await toast.GetNew()) as { article_title: string }[]).map((a) => a.article_title)).toEqual(['Title 7']);
  });

  it('replaces trailers and tractors by code, and stores a searched position over the list values', async () => {
    const { toast } = startTestStore();
    const trailerPass = () => Promise.all(['M1', 'M2'].map((code) => toast.InsertGetAllRomooc(code, `v-${code}`, '', '', '', 0, 1, 1)));
    await trailerPass();
    await expect(toast.UpdateGetAllRomooc('M1', 'Cảng Cát Lái', 12.5, 'G1')).resolves.toBe(false);
    await expect(toast.UpdateGetAllRomooc('NONE', 'x', 1, 'G')).resolves.toBe(false);
    expect(await toast.GetListAllRomooc()).toEqual([
      { Code: 'M1', Value: 'v-M1', Current_position_text: 'Cảng Cát Lái', SumDistance: '12.5', Group: 'G1', DataServe: 1, SYNC: 1 },
      { Code: 'M2', Value: 'v-M2', Current_position_text: '', SumDistance: '', Group: '', DataServe: 1, SYNC: 1 },
    ]);
    await trailerPass();
    expect(((await toast.GetListAllRomooc()) as { Code: string; SumDistance: string }[]).map((r) => [r.Code, r.SumDistance])).toEqual([
      ['M1', ''],
      ['M2', ''],
    ]);

    await toast.InsertGetAllTracktor('T1', '', '', 'G7', 0, 1, 1);
    await toast.InsertGetAllTracktor('T1', '', '', 'G8', 0, 1, 1);
    await toast.UpdateGetAllTracktor('T1', 'Depot', 3, 'G9');
    expect(await toast.GetListAllTracktor()).toEqual([{ Code: 'T1', Current_position_text: 'Depot', SumDistance: '3', Group: 'G9', DataServe: 1, SYNC: 1 }]);
  });

  it.each([
    ['an integer id', 101, '101'],
    ['a distance', 1234.5, '1234.5'],
    ['a negative number', -0.25, '-0.25'],
  ])('reads %s bound to a TEXT column back as its decimal text', async (_case, value, text) => {
    const { toast } = startTestStore();
    await toast.InsertGetRomoocByGroup(value, value, value, 0, 1, 1);
    expect(await toast.GetListGetRomoocByGroup(text)).toEqual([{ idUser: text, Code: text, Value: text, Action: 0, DataServe: 1, SYNC: 1 }]);
  });

  it('refreshes the group caches: removal first, then the reply; tractors replaced by driver and code', async () => {
    const { toast } = startTestStore();
    await toast.InsertGetRomoocByGroup('101', 'OLD', 'old', 0, 1, 1);
    await toast.InsertGetRomoocByGroup('102', 'KEEP', 'keep', 0, 1, 1);
    await expect(toast.DeleteRomoocByGroup('101')).resolves.toBeUndefined();
    await Promise.all(['M1', 'M2'].map((code) => toast.InsertGetRomoocByGroup('101', code, code, 0, 1, 1)));
    expect(((await toast.GetListGetRomoocByGroup('101')) as { Code: string }[]).map((r) => r.Code)).toEqual(['M1', 'M2']);
    expect(((await toast.GetListGetRomoocByGroup('102')) as { Code: string }[]).map((r) => r.Code)).toEqual(['KEEP']);

    await Promise.all([toast.InsertGetTracktorByGroup('101', 'T1', 0, 1, 1), toast.InsertGetTracktorByGroup('102', 'T1', 0, 1, 1)]);
    await toast.InsertGetTracktorByGroup('101', 'T1', 0, 1, 1);
    expect(await toast.GetListGetTracktorByGroup('101')).toEqual([{ idUser: '101', Code: 'T1', Action: 0, DataServe: 1, SYNC: 1 }]);
    await expect(toast.DeleteTracktorByGroup('101')).resolves.toBeUndefined();
    expect(await toast.GetListGetTracktorByGroup('101')).toEqual([]);
    expect(await toast.GetListGetTracktorByGroup('102')).toHaveLength(1);
  });

  it('replaces a cancellation reason by name and refreshes a packing place by id', async () => {
    const { toast } = startTestStore();
    await Promise.all([toast.InsertGetListRessonCancelTracking('Hỏng xe', '1'), toast.InsertGetListRessonCancelTracking('Kẹt xe', '2')]);
    await toast.InsertGetListRessonCancelTracking('Hỏng xe', '3');
    expect(await toast.GetListRessonCancelTracking()).toEqual([
      { Id: 2, Name: 'Kẹt xe', Value: '2' },
      { Id: 3, Name: 'Hỏng xe', Value: '3' },
    ]);

    await Promise.all([toast.InsertPacking(...place(1, 'Bãi A')), toast.InsertPacking(...place(2, 'Bãi B'))]);
    await expect(toast.InsertPacking(...place(1, 'Bãi A mới'))).resolves.toBe(false);
    expect(((await toast.GetListPacking()) as { id: number; title: string }[]).map((p) => [p.id, p.title])).toEqual([
      [2, 'Bãi B'],
      [1, 'Bãi A mới'],
    ]);
  });
});
