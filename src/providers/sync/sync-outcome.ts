/** How one record's synchronisation ended. */
export type RecordOutcome =
  | { kind: 'sent'; code: string }
  | { kind: 'refused'; code: string; message: string }
  | { kind: 'failed'; code: string };

/** What a synchronisation did, once every request it sent has an outcome. */
export interface SyncOutcome {
  sent: string[];
  refused: { code: string; message: string }[];
  /** Records whose request failed in transport (or whose photo did not go up). */
  failed: string[];
  /** The kinds of records the store could not read: nothing of them was sent. */
  unread: string[];
}

export function emptyOutcome(): SyncOutcome {
  return { sent: [], refused: [], failed: [], unread: [] };
}

/** The store could not read the pending records of `kind`. */
export function unreadOutcome(kind: string): SyncOutcome {
  return { ...emptyOutcome(), unread: [kind] };
}

/** Gathers the records' outcomes; records left out (already being sent) count nowhere. */
export function tally(outcomes: ReadonlyArray<RecordOutcome | undefined>): SyncOutcome {
  const result = emptyOutcome();
  for (const outcome of outcomes) {
    if (outcome?.kind === 'sent') result.sent.push(outcome.code);
    else if (outcome?.kind === 'refused') result.refused.push({ code: outcome.code, message: outcome.message });
    else if (outcome?.kind === 'failed') result.failed.push(outcome.code);
  }
  return result;
}

export function merge(...outcomes: SyncOutcome[]): SyncOutcome {
  return {
    sent: outcomes.flatMap((o) => o.sent),
    refused: outcomes.flatMap((o) => o.refused),
    failed: outcomes.flatMap((o) => o.failed),
    unread: outcomes.flatMap((o) => o.unread),
  };
}

/** True when nothing was refused, nothing failed and every read succeeded. */
export function allSent(outcome: SyncOutcome): boolean {
  return outcome.refused.length === 0 && outcome.failed.length === 0 && outcome.unread.length === 0;
}
