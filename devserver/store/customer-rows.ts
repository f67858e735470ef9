import type { Db } from './database';

/** The customer whose API the request came through ("api" → the customer with api path "api/"). */
export function customerOfPrefix(db: Db, prefix: string): string | undefined {
  const row = db.prepare('SELECT code FROM customer WHERE api_path = ?').get(`${prefix}/`) as { code: string } | undefined;
  return row?.code;
}
