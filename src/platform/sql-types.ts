import type { StatementBatch } from './statement-batch';

/** A value bound to a statement parameter; `undefined` binds NULL, a boolean 1 or 0. */
export type SqlValue = string | number | bigint | boolean | null | undefined;

/** Bound values by position, or by name (":name", "$name" or "@name"). */
export type SqlParams = readonly SqlValue[] | Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  sql: string;
  params?: SqlParams;
}

export type SqlRow = Record<string, unknown>;

/** What a statement gave: its rows and how many rows it changed. */
export interface SqlResult {
  rows: SqlRow[];
  changes: number;
}

export type SqlOutcome = SqlResult | { error: SqlError };

/** A database error: SQLite's message and, when there is one, its result code. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'SqlError';
  }
}

/** The error as it crosses a worker boundary. */
export interface SqlErrorData {
  message: string;
  code?: number;
}

export function sqlError(data: SqlErrorData): SqlError {
  return new SqlError(data.message, data.code);
}

export function isFailure(outcome: SqlOutcome): outcome is { error: SqlError } {
  return 'error' in outcome;
}

/** Messages between `WorkerSqlEngine` and its worker. */
export type WorkerRequest =
  | { kind: 'open'; id: number; name: string }
  | { kind: 'run'; id: number; name: string; batch: StatementBatch }
  | { kind: 'has-file'; id: number; name: string }
  | { kind: 'import'; id: number; name: string; bytes: Uint8Array };

export type WorkerOutcome = SqlResult | { error: SqlErrorData };

export type WorkerReply =
  | { kind: 'opened'; id: number }
  | { kind: 'has'; id: number; exists: boolean }
  | { kind: 'ran'; id: number; outcomes: WorkerOutcome[] }
  | { kind: 'failed'; id: number; error: SqlErrorData };
