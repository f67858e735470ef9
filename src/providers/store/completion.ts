import { SqlError, SqlOutcome, SqlRow, isFailure } from '../../platform/sql';

/** A write's completion: false when it succeeded, the database error otherwise. */
export type WriteCompletion = false | SqlError;

/** A read's completion: the records, or the database error in place of the list. */
export type ReadCompletion<T> = T[] | SqlError;

export function written(outcome: SqlOutcome): WriteCompletion {
  return isFailure(outcome) ? outcome.error : false;
}

export function records<T = SqlRow>(outcome: SqlOutcome): ReadCompletion<T> {
  return isFailure(outcome) ? outcome.error : (outcome.rows as T[]);
}
