import { SqlError, SqlResult, isFailure } from '../../platform/sql';
import { StatementQueue } from './statement-queue';

/** A row of `serve_param`: a server of the app by role. */
export interface ServerParamRecord {
  serve_code: string;
  serve_add: string;
  vendor_code: string;
  app_code: string;
}

/** The servers of the app by role (`serve_param`), as the server-parameter store reaches them. */
export class ServeParamStore {
  constructor(private readonly queue: StatementQueue) {}

  /** Adds a server; completes with the statement's result, or with its error. */
  async addDeveloper(serverCode: string, address: string, vendorCode: string, appCode: string): Promise<SqlResult | SqlError> {
    const sql = 'INSERT INTO serve_param (serve_code, serve_add, vendor_code,app_code) VALUES (?, ?, ? ,?)';
    return resultOf(await this.queue.run(sql, [serverCode, address, vendorCode, appCode]));
  }

  /** Gives the first row (the API server) a new address. */
  async addserve(address: string): Promise<SqlResult | SqlError> {
    return resultOf(await this.queue.run('UPDATE serve_param SET serve_add=? WHERE rowid=?', [address, 1]));
  }

  /** Every server in table order; an empty list when the table cannot be read. */
  async getAllDB(): Promise<ServerParamRecord[]> {
    const outcome = await this.queue.run('SELECT * FROM serve_param');
    if (isFailure(outcome)) {
      resultOf(outcome);
      return [];
    }
    return outcome.rows.map((row) => ({
      serve_code: String(row['serve_code'] ?? ''),
      serve_add: String(row['serve_add'] ?? ''),
      vendor_code: String(row['vendor_code'] ?? ''),
      app_code: String(row['app_code'] ?? ''),
    }));
  }
}

function resultOf(outcome: SqlResult | { error: SqlError }): SqlResult | SqlError {
  if (!isFailure(outcome)) return outcome;
  console.error('Error: ', outcome.error);
  return outcome.error;
}
