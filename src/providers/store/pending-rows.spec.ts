/*
 * Runs the toast service against a fresh test store to check that a change made offline outlives
 * later server passes. Each table case caches R1 and R2, changes R1, replays refreshes or an edit,
 * then reads R1's rows with SQL and the list through the service. The kinds map gives reports and
 * places the same operations, so one test body serves both. A separate test pins the values a
 * refresh completes with.
 */
import { SqlError } from '../../platform/sql';
import { ToastService } from '../toast.service';
import { startTestStore } from '../../testing/test-store';

const USER = 'taixe01';
const report = (code: string) => [USER, code, `Report ${code}`, 'note', '[106.7,10.8]', '', '1', 'High', 'Cao', '["a.jpg"]', '', 0, 1, 1] as const;

/** One kind of synchronisable record: a server pass over R1 and R2, the offline writes on R1 and what is read back. */
interface RecordKind {
  refresh(toast: ToastService): Promise<unknown>;
  remove(toast: ToastService): Promise<unknown>;
  edit(toast: ToastService): Promise<unknown>;
  listed(toast: ToastService): Promise<string[]>;
  rowsOfFirst: string;
}

const kinds: Record<'SOS' | 'place', RecordKind> = {
  SOS: {
    refresh: (toast) => Promise.all(['R1', 'R2'].map((code) => toast.InserListSOS(...report(code)))),
    remove: (toast) => toast.DeleteSOS('R1'),
    // The SOS cases in the table use only remove and refresh, so this rejection fails a case that
    // tries to edit a report.
    edit: () => Promise.reject(new Error('reports are not edited')),
    listed: async (toast) => ((await toast.GetListSOS(USER)) as { SOSCode: string }[]).map((r) => r.SOSCode),
    rowsOfFirst: `SELECT Title AS name, Action, DataServe, SYNC FROM GetSOS WHERE SOSCode = 'R1'`,
  },
  place: {
    // Both calls start together, so both clears of synchronised rows are issued before either
    // insert. Awaited one after the other, the call for R2 would clear the R1 row just cached with
    // SYNC 1.
    refresh: (toast) => Promise.all(['R1', 'R2'].map((code) => toast.InsertListGIS(USER, code, `Place ${code}`, '[]', 0, 1, 1))),
    remove: (toast) => toast.DeleteGIS('R1'),
    // Action 1 with SYNC 0 marks a pending edit; UpdateGIS does not write DataServe, which is why
    // the row is still expected with DataServe 1.
    edit: (toast) => toast.UpdateGIS(USER, 'R1', 'renamed', '[{"Lat":"1","Lng":"2"}]', 1, 0),
    listed: async (toast) => ((await toast.GetListGIS(USER)) as { Code: string }[]).map((p) => p.Code),
    rowsOfFirst: `SELECT Name AS name, Action, DataServe, SYNC FROM GetMyGis WHERE Code = 'R1'`,
  },
};

// In the edit case R1 keeps its old ID while each refresh clears R2 and inserts it again with a
// higher one, so newest first gives R2, R1.
describe('pending rows across online refreshes', () => {
  it.each([
    // kind, offline change, what follows, the one pending row, the offline list
    ['SOS', 'remove', ['refresh'], { Action: 1, SYNC: 0 }, ['R2']],
    ['SOS', 'remove', ['refresh', 'refresh'], { Action: 1, SYNC: 0 }, ['R2']],
    ['place', 'remove', ['refresh'], { Action: 2, SYNC: 0 }, ['R2']],
    ['place', 'remove', ['refresh', 'refresh'], { Action: 2, SYNC: 0 }, ['R2']],
    ['place', 'remove', ['refresh', 'edit'], { name: 'Place R1', Action: 2, SYNC: 0 }, ['R2']],
    ['place', 'edit', ['refresh', 'refresh'], { name: 'renamed', Action: 1, SYNC: 0 }, ['R2', 'R1']],
  ] as const)('%s, offline %s, then %j: one pending row stays', async (kind, change, steps, pendingRow, listed) => {
    const { toast, platform } = startTestStore();
    const record = kinds[kind];
    await record.refresh(toast);
    await expect(record[change](toast)).resolves.toBe(false);
    for (const step of steps) {
      // The edit follows a deletion here, so UpdateGIS finds the row with Action 2 and resolves
      // with an error instead of rejecting.
      if (step === 'edit') await expect(record.edit(toast)).resolves.toBeInstanceOf(SqlError);
      else await record.refresh(toast);
    }
    // Comparing the whole array proves there is no second row for R1. The case's fields are spread
    // last, so a case that gives a name replaces the loose string match.
    expect(await platform.sql.query(record.rowsOfFirst)).toEqual([{ name: expect.any(String), DataServe: 1, ...pendingRow }]);
    expect(await record.listed(toast)).toEqual(listed);
  });

  it('completes a refresh that left a pending record alone with no value, and one that wrote it with false', async () => {
    const { toast } = startTestStore();
    await toast.InsertListGIS(USER, 'G1', 'Place', '[]', 0, 1, 1);
    await toast.DeleteGIS('G1');
    // G1 is now a pending deletion, so the insert changes no row and the call completes with
    // undefined, not false.
    await expect(toast.InsertListGIS(USER, 'G1', 'Place', '[]', 0, 1, 1)).resolves.toBeUndefined();
    await expect(toast.InsertListGIS(USER, 'G2', 'Place', '[]', 0, 1, 1)).resolves.toBe(false);
    await toast.InserListSOS(...report('R1'));
    await toast.DeleteSOS('R1');
    await expect(toast.InserListSOS(...report('R1'))).resolves.toBeUndefined();
  });
});
