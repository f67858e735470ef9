/*
 * Serves the fleet search and the news list from the customer's own rows. The list operations
 * query directly, while the two item searches share one lookup that differs by vehicle table and
 * caption. Reply shapes differ between operations, some with an envelope and one a bare list, and
 * the app depends on that, so they must not be unified.
 */
import type { Db } from '../store/database';
import type { OperationTable } from '../server/operations';
import { customerOfPrefix } from '../store/customer-rows';

/**
 * The position columns are null for a vehicle that has no row in fleet_position.
 */
interface PositionRow {
  Code: string;
  Current_position_text: string | null;
  SumDistance: number | null;
  Group: string | null;
}

/** The looked-up vehicle with its position row as a one-element `Object`, or a refusal with its `Title`. */
function lookup(db: Db, kind: 'trailer' | 'tractor', customer: string, code: string | undefined, caption: string) {
  // The caption carries the operation's name, so a trailer search without a code answers
  // `GetItemRemooc_NullCode`.
  if (!code) return { Error: 1, Title: 'Thiếu mã cần tìm', TitleCaption: `${caption}_NullCode` };
  // The left join keeps a vehicle whose position is unknown; an inner join would report it as not
  // found. `kind` is spliced in as the table name, which is why its type admits just two literals.
  const row = db
    .prepare(
      `SELECT v.Code, p.Current_position_text, p.SumDistance, p."Group" FROM ${kind} v
       LEFT JOIN fleet_position p ON p.kind = ? AND p.Code = v.Code WHERE v.customer = ? AND v.Code = ?`,
    )
    .get(kind, customer, code) as PositionRow | undefined;
  if (!row) return { Error: 1, Title: `Không tìm thấy mã ${code}`, TitleCaption: `${caption}_NotFound` };
  return { Error: 0, Title: 'Success', TitleCaption: `${caption}_Success`, Object: [row] };
}

/** The fleet search and the internal news. */
export const FIELD_OPERATIONS: OperationTable = {
  GetAllRomooc: ({ db, prefix }) => ({
    Error: 0,
    Title: 'Success',
    Object: db.prepare('SELECT Code, Value FROM trailer WHERE customer = ? ORDER BY Code').all(customerOfPrefix(db, prefix) ?? ''),
  }),

  // answered with the bare list, no envelope
  GetAllTracktor: ({ db, prefix }) =>
    db
      .prepare(
        `SELECT v.Code, p."Group" FROM tractor v LEFT JOIN fleet_position p ON p.kind = 'tractor' AND p.Code = v.Code
         WHERE v.customer = ? ORDER BY v.Code`,
      )
      .all(customerOfPrefix(db, prefix) ?? ''),

  GetItemRemooc: ({ db, prefix, fields }) => lookup(db, 'trailer', customerOfPrefix(db, prefix) ?? '', fields.get('Remooc_Code'), 'GetItemRemooc'),

  GetItemTractor: ({ db, prefix, fields }) => lookup(db, 'tractor', customerOfPrefix(db, prefix) ?? '', fields.get('Tractor_Code'), 'GetItemTractor'),

  // Articles with another status than 1 are left out, and artile_order decides the sequence.
  GetListMess: ({ db, prefix }) => ({
    Error: 0,
    Title: 'Success',
    Object: db
      .prepare(
        `SELECT id, article_code, article_title, artile_order, created_by, update_by, article_content, article_avarta, created_time,
           update_time, article_status, cat_code
         FROM news_article WHERE customer = ? AND article_status = 1 ORDER BY artile_order`,
      )
      .all(customerOfPrefix(db, prefix) ?? ''),
  }),
};
