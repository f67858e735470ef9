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
}

export function emptyOutcome(): SyncOutcome {
  return { sent: [], refused: [], failed: [] };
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
  };
}

/** True when nothing was refused and nothing failed. */
export function allSent(outcome: SyncOutcome): boolean {
  return outcome.refused.length === 0 && outcome.failed.length === 0;
}
