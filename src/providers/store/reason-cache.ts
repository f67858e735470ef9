/*
 * Keeps the cancellation reasons as one row per Name, replacing by a delete followed by an insert,
 * and reads them back in Id order.
 */
import { SqlValue, isFailure } from '../../platform/sql';
import { ReadCompletion, WriteCompletion, records, written } from './completion';
import { StatementQueue } from './statement-queue';

export type CancelReason = { Id: number; Name: string | null; Value: string | null };

/** The trip cancellation reasons (`GetListRessonCancelTracking`). */
export class ReasonCacheStore {
  constructor(private readonly queue: StatementQueue) {}

  /** Replaces the reason with that `Name`. */
  async InsertGetListRessonCancelTracking(name: SqlValue, value: SqlValue): Promise<WriteCompletion> {
    // The insert waits for this result: if the delete fails, its error is returned and nothing is
    // inserted, so the old reason is not doubled.
    const removed = await this.queue.run('DELETE FROM GetListRessonCancelTracking WHERE Name = ?', [name]);
    if (isFailure(removed)) return removed.error;
    return written(await this.queue.run('INSERT INTO GetListRessonCancelTracking (Name, Value) VALUES (?, ?)', [name, value]));
  }

  async GetListRessonCancelTracking(): Promise<ReadCompletion<CancelReason>> {
    return records(await this.queue.run('SELECT Id, Name, Value FROM GetListRessonCancelTracking ORDER BY Id'));
  }
}
