import { SqlError, SqlOutcome, SqlStatement } from '../platform/sql';
import { SQLITE_FULL } from '../platform/storage-failure';
import { MemorySqlEngine } from './memory-sql';

interface Rule {
  pattern: RegExp;
  left: number;
  /** The statement takes effect and still reports the error (a reply lost after the write). */
  landed: boolean;
}

/** Statements that only read. */
const READS = /^\s*(SELECT|WITH)\b/i;

const diskFull = () => ({ error: new SqlError('database or disk is full', SQLITE_FULL) });

/**
 * Makes chosen statements of an in-memory database fail with a database error, as a
 * full or damaged store answers; every other statement runs as usual.
 */
export class FailingStatements {
  /** The statements failed so far, in order. */
  readonly failed: SqlStatement[] = [];
  private readonly rules: Rule[] = [];
  private full = false;

  private constructor() {}

  /** Takes over the statements of `name` on `engine`. */
  static async on(engine: MemorySqlEngine, name = 'user.db'): Promise<FailingStatements> {
    const failing = new FailingStatements();
    const connection = await engine.database(name);
    const run = connection.run.bind(connection);
    connection.run = async (statements) => {
      // SQLite rolls a whole batch back on SQLITE_FULL
      if (failing.full && statements.some((statement) => !READS.test(statement.sql))) return statements.map(diskFull);
      const rules = statements.map((statement) => failing.ruleFor(statement));
      if (rules.every((rule) => !rule)) return run(statements);
      const outcomes: SqlOutcome[] = [];
      for (const [index, statement] of statements.entries()) {
        const rule = rules[index];
        const [outcome] = !rule || rule.landed ? await run([statement]) : [];
        outcomes.push(rule ? diskFull() : outcome);
      }
      return outcomes;
    };
    return failing;
  }

  /** The next `times` statements whose text matches `pattern` fail; every one when `times` is not given. */
  fail(pattern: RegExp, times = Infinity, { landed = false } = {}): this {
    this.rules.push({ pattern, left: times, landed });
    return this;
  }

  /** Fills the disk (or frees it again): every batch that would write fails whole. */
  fill(full = true): this {
    this.full = full;
    return this;
  }

  private ruleFor(statement: SqlStatement): Rule | undefined {
    const rule = this.rules.find((candidate) => candidate.left > 0 && candidate.pattern.test(statement.sql));
    if (!rule) return undefined;
    rule.left -= 1;
    this.failed.push(statement);
    return rule;
  }
}
